/*
 * Exercises the pure rules behind the account pages with tables of inputs and expected results.
 * They cover the way back after a login, the offered account kinds, the referral code, the
 * passwords, the agreement links and the account texts. Normalising an account and checking it are
 * tested apart, since a text that cannot be normalised is returned for the check to refuse. No
 * test here shares mutable state, so the order of the groups does not matter.
 */
import { describe, expect, it } from 'vitest'
import { accountKinds, agreementLinks, isAccountText, loginTarget, normalAccount, isLoginPassword, isPayPassword, needsTick, referralCode, returnAfterLogin, LOGIN_ROUTE, BINDING_ROUTE } from './rules'

/**
 * Lists routes from the bottom of the stack up, so the last one is the page that logged the
 * shopper in.
 */
const stack = (...routes: string[]) => routes.map((route) => ({ route }))

describe('where a page goes after logging the shopper in', () => {
  // Stack routes have no leading slash but the route constants do, so the rule adds one before
  // comparing. "pages/tabbar/index" becomes "/pages/tabbar/index" and gives back; an empty route
  // becomes "/" and gives home. Only the page directly below counts: a second login page gives
  // home even with the index page under it.
  it.each([
    ['the page the gate stopped the shopper on', stack('pages/tabbar/index', 'pages/public/account/appLogin'), LOGIN_ROUTE, 'back'],
    ['a second login page below (the gate opened twice)', stack('pages/tabbar/index', 'pages/public/account/appLogin', 'pages/public/account/appLogin'), LOGIN_ROUTE, 'home'],
    ['the login page alone on the stack', stack('pages/public/account/appLogin'), LOGIN_ROUTE, 'home'],
    ['an empty stack', stack(), LOGIN_ROUTE, 'home'],
    ['a root route below', stack('', 'pages/public/account/appLogin'), LOGIN_ROUTE, 'home'],
    ['binding over a login page goes back to it', stack('pages/public/account/appLogin', 'pages/public/account/binding'), BINDING_ROUTE, 'back'],
    ['binding over a binding page', stack('pages/public/account/binding', 'pages/public/account/binding'), BINDING_ROUTE, 'home'],
  ] as const)('%s', (_name, pages, own, expected) => {
    expect(returnAfterLogin(pages, own)).toBe(expected)
  })
})

describe('the account kinds of the registration settings', () => {
  // Two entries give both kinds with the phone first, whatever their order in the settings.
  it.each([
    [['phone', 'email'], ['phone', 'email']],
    [['email', 'phone'], ['phone', 'email']],
    [['phone'], ['phone']],
    [['email'], ['email']],
    // "" splits into one empty entry: e-mail only
    [[''], ['email']],
    [[], ['email']],
  ])('%j offers %j', (model, kinds) => {
    expect(accountKinds(model)).toEqual(kinds)
  })
})

describe('the referral code', () => {
  it.each([
    ['the link’s code wins', 'LINK', 'STORED', 'LINK'],
    ['else the stored code', undefined, 'STORED', 'STORED'],
    ['an empty link code falls through', '', 'STORED', 'STORED'],
    ['neither gives none', undefined, undefined, ''],
    ['a stored value that is no text counts as none', undefined, 42, ''],
  ])('%s', (_name, query, stored, expected) => {
    expect(referralCode(query, stored)).toBe(expected)
  })
})

describe('password rules', () => {
  // The length must be 6 to 12: "ab12" has 4 characters and "abcdef1234567" has 13. The remaining
  // refusals lack a letter or a digit, or hold a character outside A-Z, a-z and 0-9.
  it.each([
    ['abc123', true],
    ['A1b2C3d4E5f6', true],
    ['123456', false],
    ['abcdef', false],
    ['ab12', false],
    ['abcdef1234567', false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abc123', false],
  ])('login password %j: %s', (text, ok) => {
    expect(isLoginPassword(text)).toBe(ok)
  })

  // The last row uses full-width digits, which `\d` does not match in JavaScript.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['１２３４５６', false],
  ])('pay password %j: %s', (text, ok) => {
    expect(isPayPassword(text)).toBe(ok)
  })
})

describe('agreement links', () => {
  const list = (...rows: [number, number][]) => rows.map(([id, status]) => ({ id, status, remark: '', content: '' }))

  // Ids and statuses are compared as numbers, so "14" and "1" count like 14 and 1. A disabled
  // first agreement yields `first: 0`, yet an enabled privacy policy alone still requires the
  // tick.
  it.each([
    ['both enabled', list([13, 1], [15, 1]), 13, { first: 13, privacy: true }, true],
    // the registration link opens the agreement whose status was checked
    ['registration agreement only', list([13, 1], [14, 1]), 13, { first: 13, privacy: false }, true],
    ['privacy only still needs the tick', list([14, 0], [15, 1]), 14, { first: 0, privacy: true }, true],
    ['status 0 counts as off', list([14, 0]), 14, { first: 0, privacy: false }, false],
    ['ids given as text', [{ id: '14', status: '1' }] as never, 14, { first: 14, privacy: false }, true],
    ['no list', undefined, 14, { first: 0, privacy: false }, false],
  ])('%s', (_name, agreements, id, links, tick) => {
    expect(agreementLinks(agreements, id)).toEqual(links)
    expect(needsTick(agreementLinks(agreements, id))).toBe(tick)
  })
})

describe('account texts that may go into a request path', () => {
  // Slashes, question marks, hashes and blanks are refused because each could change the request
  // path that the text becomes a segment of.
  it.each([
    ['13800138000', true],
    ['mei@example.com', true],
    ['', false],
    ['../admin', false],
    ['138/../x', false],
    ['a@b.c?x=1', false],
    ['a@b.c#x', false],
    ['mei @example.com', false],
  ])('%j: %s', (text, ok) => {
    expect(isAccountText(text)).toBe(ok)
  })
})

describe('the account a form sends', () => {
  // Blanks and dashes are removed only when nothing but digits remains. " 139 mei " would leave
  // "139mei", so it is merely trimmed to "139 mei". Blanks alone trim to "", which the callers
  // treat as an empty field.
  it.each([
    ['a trailing blank', '13900001111 ', '13900001111'],
    ['a phone number typed with blanks and dashes', ' 139 0000-1111', '13900001111'],
    ['an e-mail address with blanks around it', ' mei@example.com ', 'mei@example.com'],
    ['a text that is neither stays as typed, for the check to refuse', ' 139 mei ', '139 mei'],
    ['blanks only', '   ', ''],
  ])('%s', (_, typed, sent) => {
    expect(normalAccount(typed)).toBe(sent)
  })
})

describe('the page a login was opened for', () => {
  // The value must start with "/pages/", which rules out a scheme and a double slash. The login
  // page is recognised without its query, so "?x=1" does not make it a different page, while an
  // accepted target keeps its query.
  it.each([
    ['an in-app page with its query', '/pages/order/detail?id=7', '/pages/order/detail?id=7'],
    ['the login page itself', '/pages/public/account/appLogin?x=1', undefined],
    ['an outside address', 'https://elsewhere.example/pages/x', undefined],
    ['a protocol-relative address', '//elsewhere.example/pages/x', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, target) => {
    expect(loginTarget(value, LOGIN_ROUTE)).toBe(target)
  })
})
