/**
 * The simplified-Chinese table, the reference for every other language: its keys are those the
 * screens name. Namespaces first, then the page-title entries, then the control kit's words.
 */
import { zhHansTitles } from '../pageTitles/zhHans'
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
import attractInvest from './attractInvest'
import wxStore from './wxStore'
import pension from './pension'
import layoutForm from './layoutForm'
import polo from './polo'

/** The namespaces in table order. */
export const zhCNNamespaces = {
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
  attractInvest,
  wxStore,
  pension,
  layoutForm,
  polo,
} satisfies MessageTable

export const zhCN: MessageTable = assembleMessageTable({ namespaces: zhCNNamespaces, titles: zhHansTitles, kitWords })

export default zhCN
