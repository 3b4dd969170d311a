/**
 * The region tree the address book offers, by country (dialling code): provinces, cities,
 * districts and, for some districts, towns. Beijing and Shanghai are municipalities with one city
 * below the province; Chongqing lists its districts straight below it.
 */

export interface RegionEntry {
  id: number
  name: string
  children?: RegionEntry[]
}

const leaf = (id: number, name: string): RegionEntry => ({ id, name })
const node = (id: number, name: string, children: RegionEntry[]): RegionEntry => ({ id, name, children })

const china: RegionEntry[] = [
  node(110000, '北京市', [
    node(110100, '北京市', [
      node(110101, '东城区', [leaf(110101001, '东华门街道'), leaf(110101002, '景山街道'), leaf(110101003, '交道口街道')]),
      node(110102, '西城区', [leaf(110102001, '西长安街街道'), leaf(110102002, '金融街街道')]),
      leaf(110105, '朝阳区'),
      leaf(110108, '海淀区'),
    ]),
  ]),
  node(310000, '上海市', [
    node(310100, '上海市', [
      node(310101, '黄浦区', [leaf(310101001, '南京东路街道'), leaf(310101002, '外滩街道'), leaf(310101003, '瑞金二路街道')]),
      leaf(310104, '徐汇区'),
      leaf(310115, '浦东新区'),
    ]),
  ]),
  node(500000, '重庆市', [leaf(500103, '渝中区'), leaf(500105, '江北区'), leaf(500108, '南岸区')]),
  node(440000, '广东省', [
    node(440300, '深圳市', [
      node(440305, '南山区', [leaf(440305001, '粤海街道'), leaf(440305002, '南头街道'), leaf(440305003, '蛇口街道')]),
      node(440304, '福田区', [leaf(440304001, '华强北街道'), leaf(440304002, '福田街道')]),
      leaf(440303, '罗湖区'),
    ]),
    node(440100, '广州市', [leaf(440106, '天河区'), leaf(440104, '越秀区'), leaf(440105, '海珠区')]),
  ]),
  node(330000, '浙江省', [
    node(330100, '杭州市', [
      node(330102, '上城区', [leaf(330102001, '湖滨街道'), leaf(330102002, '清波街道')]),
      leaf(330105, '拱墅区'),
      leaf(330106, '西湖区'),
    ]),
    node(330200, '宁波市', [leaf(330203, '海曙区'), leaf(330212, '鄞州区')]),
  ]),
  node(510000, '四川省', [node(510100, '成都市', [leaf(510104, '锦江区'), leaf(510107, '武侯区')])]),
  node(350000, '福建省', [node(350200, '厦门市', [leaf(350203, '思明区'), leaf(350206, '湖里区')])]),
]

const hongKong: RegionEntry[] = [
  node(810100, '香港岛', [leaf(810101, '中西区'), leaf(810102, '湾仔区'), leaf(810103, '东区')]),
  node(810200, '九龙', [leaf(810201, '油尖旺区'), leaf(810202, '深水埗区')]),
  node(810300, '新界', [leaf(810301, '沙田区'), leaf(810302, '荃湾区')]),
]

const unitedStates: RegionEntry[] = [
  node(900600, 'California', [node(900601, 'Los Angeles County', [leaf(900602, 'Los Angeles'), leaf(900603, 'Pasadena')])]),
  node(903600, 'New York', [node(903601, 'New York County', [leaf(903602, 'Manhattan')])]),
]

/** Level-0 regions by dialling code; a list without a code gives the first country's. */
export const regionsByCountry: Record<string, RegionEntry[]> = { '86': china, '852': hongKong, '1': unitedStates }

export const DEFAULT_REGION_COUNTRY = '86'

const byId = new Map<number, RegionEntry>()
const walk = (entries: RegionEntry[]) => {
  for (const entry of entries) {
    byId.set(entry.id, entry)
    if (entry.children) walk(entry.children)
  }
}
Object.values(regionsByCountry).forEach(walk)

/** The region with that id, anywhere in the tree. */
export const findRegion = (id: number): RegionEntry | undefined => byId.get(id)
