/**
 * The English table, keyed like the simplified-Chinese reference (so by Chinese phrases).
 * `attractInvest`, `wxStore` and `pension` are absent. Page titles are the shell's English titles.
 */
import { enTitles } from '../pageTitles/en'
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
import seckill from './seckill'
import raise from './raise'
import spellgroup from './spellgroup'
import tools from './tools'
import discuss from './discuss'
import gift from './gift'
import advanceShare from './advanceShare'
import checkin from './checkin'
import layoutForm from './layoutForm'
import polo from './polo'

/** The namespaces in table order. */
export const enUSNamespaces = {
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
  advanceShare,
  checkin,
  layoutForm,
  polo,
} satisfies MessageTable

export const enUS: MessageTable = assembleMessageTable({ namespaces: enUSNamespaces, titles: enTitles, kitWords })

export { kitWords as enUSKitWords }

export default enUS
