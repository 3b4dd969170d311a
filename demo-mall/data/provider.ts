/**
 * Sample lists of the acquiring provider that the mall relays for provider applications: its
 * business regions (three levels), its bank regions (two levels), banks, branches by bank and
 * city, and the two-level industry list.
 */
export interface ProviderRegion {
  code: string
  name: string
  children?: ProviderRegion[]
}

export const businessRegions: ProviderRegion[] = [
  {
    code: '310000', name: '上海市', children: [
      { code: '310100', name: '上海市', children: [{ code: '310101', name: '黄浦区' }, { code: '310104', name: '徐汇区' }, { code: '310115', name: '浦东新区' }] },
    ],
  },
  {
    code: '330000', name: '浙江省', children: [
      { code: '330100', name: '杭州市', children: [{ code: '330102', name: '上城区' }, { code: '330106', name: '西湖区' }] },
      // a city the provider lists without districts: the choice ends at the city
      { code: '330200', name: '宁波市', children: [] },
    ],
  },
]

export const bankRegions: ProviderRegion[] = [
  { code: '31', name: '上海市', children: [{ code: '3100', name: '上海市' }] },
  { code: '33', name: '浙江省', children: [{ code: '3310', name: '杭州市' }, { code: '3320', name: '宁波市' }] },
]

export const banks = [
  { id: 1, code: '102', name: '中国工商银行' },
  { id: 2, code: '103', name: '中国农业银行' },
  { id: 3, code: '105', name: '中国建设银行' },
  { id: 4, code: '308', name: '招商银行' },
]

export interface ProviderBranch {
  id: number
  bankNo: string
  bankName: string
  bankCode: string
  cityCode: string
}

const branch = (id: number, bankNo: string, bankName: string, bankCode: string, cityCode: string): ProviderBranch => ({ id, bankNo, bankName, bankCode, cityCode })

export const branches: ProviderBranch[] = [
  branch(1, '102290000011', '中国工商银行上海市分行营业部', '102', '3100'),
  branch(2, '102290002015', '中国工商银行上海徐汇支行', '102', '3100'),
  branch(3, '102331000018', '中国工商银行杭州西湖支行', '102', '3310'),
  branch(4, '105290036005', '中国建设银行上海浦东分行', '105', '3100'),
  branch(5, '105331000101', '中国建设银行杭州城西支行', '105', '3310'),
  branch(6, '308290003011', '招商银行上海分行营业部', '308', '3100'),
  branch(7, '308332000016', '招商银行宁波分行', '308', '3320'),
]

export interface ProviderIndustry {
  id: number
  pid: number
  attribute: 1 | 2
  code: string
  name: string
}

export const industries: ProviderIndustry[] = [
  { id: 1, pid: 0, attribute: 1, code: '', name: '餐饮' },
  { id: 2, pid: 0, attribute: 1, code: '', name: '零售' },
  { id: 11, pid: 1, attribute: 2, code: '5812', name: '中式正餐' },
  { id: 12, pid: 1, attribute: 2, code: '5814', name: '快餐' },
  { id: 21, pid: 2, attribute: 2, code: '5411', name: '便利店' },
  { id: 22, pid: 2, attribute: 2, code: '5499', name: '食品专卖' },
]

/** Short names the provider already has on file. */
export const takenShortNames = ['维莫拉']
