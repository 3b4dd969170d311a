import { describe, expect, it } from 'vitest'
import { newSettlement } from './records'
import { branchQuery, chooseBank, chooseBranch, chooseRegionNames } from './settlementAccounts'

const withBranch = () => {
  const form = newSettlement()
  chooseBank(form, 'settAccount', { code: '105', name: '中国建设银行' })
  chooseRegionNames(form, 'settAccount', ['上海市', '上海市', ''])
  chooseBranch(form, 'settAccount', { bankNo: '105290036005', bankName: '中国建设银行上海浦东分行' })
  return form
}

describe('a chosen branch', () => {
  it('is dropped when its bank changes, kept when the same bank is chosen again', () => {
    const form = withBranch()
    chooseBank(form, 'settAccount', { code: '105', name: '中国建设银行' })
    expect(form.settAccountBankBranchCode).toBe('105290036005')
    chooseBank(form, 'settAccount', { code: '308', name: '招商银行' })
    expect([form.settAccountBankBranchCode, form.settAccountBankBranchName]).toEqual(['', ''])
  })

  it('is dropped when its city changes', () => {
    const form = withBranch()
    chooseRegionNames(form, 'settAccount', ['浙江省', '杭州市', ''])
    expect(form.settAccountBankBranchCode).toBe('')
    expect([form.settAccountProvinceName, form.settAccountCityName]).toEqual(['浙江省', '杭州市'])
  })

  it('of the backup account is the backup account’s only', () => {
    const form = withBranch()
    chooseBank(form, 'companyAccount', { code: '308', name: '招商银行' })
    expect(form.settAccountBankBranchCode).toBe('105290036005')
    expect(form.companyAccountBankCode).toBe('308')
  })
})

it('the branch page is asked with the account’s bank and city, empty values left out', () => {
  expect(branchQuery(newSettlement(), 'settAccount', undefined)).toEqual({})
  expect(branchQuery(withBranch(), 'settAccount', '3100')).toEqual({ bankCode: '105', cityName: '上海市', cityCode: '3100' })
})
