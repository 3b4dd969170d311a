/*
 * Steps the fake clock by hand to check when debounced calls run and which arguments they get.
 */
import { expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { debounce, debounceByKey } from './debounce'

it('one debounce per key: a change to another key never replaces a pending one', () => {
  const sent: string[] = []
  const send = debounceByKey((id: string, count: number) => sent.push(`${id}:${count}`), 400, (id) => id)
  // "a" is first due at 400 and "b" at 500; the second "a" at 300 moves its own run to 700 and
  // leaves "b" alone.
  send('a', 2)
  fake().clock.advance(100)
  send('b', 5)
  fake().clock.advance(200)
  send('a', 3)
  fake().clock.advance(199)
  expect(sent).toEqual([])
  fake().clock.advance(1)
  expect(sent).toEqual(['b:5'])
  fake().clock.advance(200)
  expect(sent).toEqual(['b:5', 'a:3'])
})

it('a plain debounce keeps only the last call', () => {
  const seen: number[] = []
  const call = debounce((n: number) => seen.push(n), 200)
  call(1)
  call(2)
  fake().clock.advance(200)
  expect(seen).toEqual([2])
})
