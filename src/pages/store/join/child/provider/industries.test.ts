import { expect, it } from 'vitest'
import { createIndustries } from './industries'

const LISTS: Record<string, { id: number; code: string; name: string }[]> = {
  '1-0': [{ id: 1, code: '', name: '餐饮' }, { id: 2, code: '', name: '零售' }],
  '2-1': [{ id: 11, code: '5812', name: '中式正餐' }],
}

it('loads both columns, answers a second visit of a first-level entry from its cache, and keeps the column when a load fails', async () => {
  const asked: string[] = []
  const industries = createIndustries(({ attribute, pid }) => {
    asked.push(`${attribute}-${pid}`)
    const list = LISTS[`${attribute}-${pid}`]
    return list ? Promise.resolve(list) : Promise.reject(new Error('offline'))
  })
  await industries.load()
  expect(industries.state.second.map((entry) => entry.code)).toEqual(['5812'])
  await industries.loadSecond(2)
  expect(industries.state.second.map((entry) => entry.code)).toEqual(['5812'])
  expect(industries.state.loading).toBe(false)
  await industries.loadSecond(1)
  expect(asked).toEqual(['1-0', '2-1', '2-2'])
})
