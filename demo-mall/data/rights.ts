/**
 * Sample data of the rights, gift-card, pension and points pages: the token price, the increment
 * points of the day, the monthly settlements, the gift cards, the pension's transfer-in accounts
 * and rules, the points contract and its on-chain transactions.
 */
import { picture } from './catalogue'

/** Vouchers for one unit of rights. */
export const TOKEN_PRICE = 0.5

/** Increment points of today, every hour from 08:00: more than a screen holds, so the chart scrolls. */
export const incrementSeeds = ['1100.00', '1120.00', '1118.00', '1150.00', '1162.00', '1170.00', '1185.00', '1190.00', '1198.00', '1200.00', '1205.00', '1212.00']

/** Settlements: [months back, day, goods id, goods name, rights, status (0 waiting, 1 confirmed, 2 failed)]. */
export const awardSeeds: [number, number, number, string, string, number][] = [
  [0, 1, 301, '轻暖羊绒围巾', '120.00', 0],
  [0, 2, 305, '手冲咖啡套装', '180.00', 1],
  [0, 3, 0, '店铺通用礼包', '15.00', 2],
  [1, 10, 312, '青禾 X5 智能手机', '900.00', 1],
]
export const awardPicture = (goodsId: number) => (goodsId ? picture.goods(goodsId) : '')

/** Gift cards: the first is good for 100.00, the second has been used; any other number is no card. */
export const giftCardSeeds = [
  { cardNo: 'VMGIFT0001', cardPwd: '888888', value: '100.00', used: false },
  { cardNo: 'VMGIFT0002', cardPwd: '666666', value: '50.00', used: true },
]

export const pensionStrategies = [
  { id: 1, name: '余额', logo: '/demo/static/icon-1.svg' },
  { id: 2, name: '佣金', logo: '/demo/static/icon-2.svg' },
  { id: 3, name: '权益值', logo: '/demo/static/icon-3.svg' },
]

/** The rules HTML; its markup that could run is the sanitiser's to drop. */
export const pensionRules = [
  {
    title: '养老金规则',
    content:
      '<h3>消费积累个人养老金</h3><p>每笔订单确认收货后，平台按订单实付金额的 <b>1%</b> 存入您的养老金账户。</p>' +
      '<IMG src="/demo/static/banner-2.svg" style="width:1200px" onerror="window.__pensionRan = 1">' +
      '<p>待存入金额在订单完成 7 天后转为已存入。</p><script>window.__pensionRan = 2</script>',
  },
]

/** The points contract of the rights account, as the contract request gives it. */
export const contractDetails = {
  userAddress: '0x8f3a1c2e7b4d48a1a6e5c9d0b8f7e1a2c4d6e8f0',
  contractAddress: '0x51c0ffee2b7d4e9a8c6f3d1b0a9e8d7c6b5a4f3e',
  contractCreate: '0x0a1b2c3d4e5f60718293a4b5c6d7e8f901234567',
  contractName: 'VelmoraRightsToken',
  bizid: 'VM-BIZ-2024-0906',
  contractType: 'ERC-20',
  contractCode: '<b>pragma</b> solidity ^0.8.0; contract VelmoraRightsToken { mapping(address => uint256) balances; }<img src=x onerror="window.__contractRan = 1">',
  nodeInformation: JSON.stringify({
    data: {
      items: [
        { values: { ChainNodes: [{ ip: '10.20.0.11' }, { ip: '10.20.0.12' }, { ip: '10.20.0.13' }] } },
        { values: { ChainNodes: [{ ip: '10.20.1.21' }, { ip: '10.20.1.22' }, { ip: '10.20.1.23' }] } },
      ],
    },
  }),
}

const json = (blockNumber: number, from: string, to: string) => JSON.stringify({ blockNumber, logs: [{ from: { value: from }, to: { value: to } }] })

/** On-chain transactions, newest first: [id, hash, days back, amount, status, json]. */
export const transactionSeeds: [number, string, number, string, number, string][] = [
  [9001, '0x7d1e5a90c3b24f1e8a6d2c4b9e0f3a7d5c1b8e2f4a6d0c9b3e7f1a5d8c2b6e4f', 0, '300.00', 0, json(182044, contractDetails.contractAddress, contractDetails.userAddress)],
  [9002, '0x2b9c4e6f8a0d1c3e5b7f9a2d4c6e8b0f1a3c5e7d9b2f4a6c8e0d1b3f5a7c9e2d', 3, '900.00', 1, json(181920, contractDetails.contractAddress, contractDetails.userAddress)],
  [9003, '0x9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a0f9e8d', 12, '50.00', 2, json(181377, contractDetails.userAddress, contractDetails.contractAddress)],
]
