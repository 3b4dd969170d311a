/**
 * The traditional-Chinese table (Hong Kong usage), keyed like the simplified-Chinese reference.
 * It translates only part of the reference: a key it lacks falls back as the translator decides.
 * `advanceShare`, `checkin`, `attractInvest` and `wxStore` are present without entries; `pension`
 * and `layoutForm` are absent. Page titles are the shell's traditional-Chinese titles.
 */
import { zhHantTitles } from '../pageTitles/zhHant'
import { assembleMessageTable } from '../assemble'
import type { MessageTable } from '../types'
import { kitWords } from './kitWords'
import cart from './cart'
import classify from './classify'
import common from './common'
import layout from './layout'
import msg from './msg'
import nearby from './nearby'
import offlinePay from './offlinePay'
import order from './order'
import publicTexts from './public'
import setting from './setting'
import store from './store'
import tabbar from './tabbar'
import user from './user'
import yuncang from './yuncang'
import polo from './polo'
import seckill from './seckill'
import raise from './raise'
import spellgroup from './spellgroup'
import tools from './tools'
import discuss from './discuss'
import gift from './gift'

/** The namespaces in table order. */
export const zhHKNamespaces = {
  cart,
  classify,
  common,
  layout,
  msg,
  nearby,
  offlinePay,
  order,
  public: publicTexts,
  setting,
  store,
  tabbar,
  user,
  yuncang,
  seckill,
  raise,
  spellgroup,
  tools,
  discuss,
  gift,
  advanceShare: {},
  checkin: {},
  attractInvest: {},
  wxStore: {},
  polo,
} satisfies MessageTable

export const zhHK: MessageTable = assembleMessageTable({ namespaces: zhHKNamespaces, titles: zhHantTitles, kitWords })

export { kitWords as zhHKKitWords }

export default zhHK
