/*
 * Serves the sign-in and profile side of the demo mall as HTTP routes registered on the app. A
 * handler reads its form through a tolerant body helper, finds the account in the book belonging
 * to the request, and answers with an ok or fail envelope, so a refusal is a returned value and
 * not a thrown error. Routes for a signed-in shopper first resolve the account and stop if there
 * is none. Avatars live in one memory map shared by all clients, while the failed sign-ins come
 * from the state tied to the request.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { DEMO_CODE, accountBook, findAccount, newAccount } from '../data/accounts'
import { pictureType, sendInert } from '../uploadedFiles'
import { TEXT_LIMITS, scalarText, shopperText } from '../validation'

/**
 * Accounts: password login and logout, codes, registration, password reset, phone and e-mail
 * binding, profile edits with the avatar, pay passwords, the languages, and real-name verification
 * with a simulated reading of the ID card's front.
 */
type Body = Record<string, string | undefined>

/**
 * Prefix of both the stored photo URL and the route that serves it; the upload strips it from the
 * old photo to get back the map key, so the three must agree.
 */
const AVATAR_PATH = '/demo/avatar/'
/**
 * Digits only, so no text can match both this and EMAIL, which needs an @. Registration relies on
 * that to choose which field to fill.
 */
const PHONE = /^\d{3,20}$/
const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/
/**
 * The two lookaheads demand at least one letter and one digit, the rest limits the length and the
 * characters: abc123 passes, abcdef and abc-123 do not.
 */
const LOGIN_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{6,12}$/

export const languages = [
  { countryName: '简体中文', countryCode: 'zh_CN' },
  { countryName: '繁體中文', countryCode: 'zh_HK' },
  { countryName: 'English', countryCode: 'en_US' },
]

/** What the recognition service reads off every demo ID card front. */
export const recognisedIdCard = { name: '林小美', num: '11010119950618002X', sex: '女', address: '北京市东城区东华门街道 1 号' }
/** ... and off its back: a card valid for twenty years. */
export const recognisedIdCardBack = { start_date: '20150618', end_date: '20350618' }

/** Wrong passwords in a row an account takes before each further try waits, and how long the first wait is. */
const FREE_TRIES = 5
const FIRST_WAIT_MS = 30_000
const LONGEST_WAIT_MS = 15 * 60_000
const AVATAR_BYTES = 5 * 1024 * 1024
/** Avatars of every client together: each shopper keeps the current one only. */
const MAX_AVATARS = 500

export default function account(ctx: MallContext) {
  const { app } = ctx
  const avatars = new Map<string, { type: string; body: Buffer }>()
  // Counts are kept by account id inside the state of the request. The until value is a time in
  // milliseconds, and it equals the time of the failure while tries are still free.
  const failuresOf = (request: FastifyRequest) => ctx.state(request, 'signInFailures', () => new Map<string, { count: number; until: number }>())
  // A missing or non-object body becomes an empty one, so the defaults in each destructuring
  // apply. The cast checks nothing at run time; values may still be of another type.
  const body = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})
  const codeOk = (code: string | undefined) => code === DEMO_CODE
  // Gives undefined when nobody is signed in. Handlers then return the reply itself, leaving the
  // answer to requireUser.
  const user = (request: FastifyRequest, reply: FastifyReply) => {
    const id = ctx.requireUser(request, reply)
    return id ? accountBook(ctx, request).users.get(id) : undefined
  }

  app.post('/api/auth/api/customer/login', async (request) => {
    const { username = '', password = '' } = body(request)
    const book = accountBook(ctx, request)
    const id = findAccount(book, username)
    if (!id) return fail(500, '账号或密码错误')
    // wrong passwords in a row make the account wait longer and longer before the next try
    const failures = failuresOf(request)
    const failed = failures.get(id)
    // During a wait the password is not even compared, so the right one is refused too, and the
    // count does not grow.
    if (failed && failed.until > Date.now()) return fail(500, `密码错误次数过多，请 ${Math.ceil((failed.until - Date.now()) / 1000)} 秒后再试`)
    if (book.users.get(id)?.password !== password) {
      const count = (failed?.count ?? 0) + 1
      // The fifth failure waits 30 s (30 000 * 2 ** 0), the sixth 60 s, the seventh 120 s; the
      // tenth would be 960 s and is cut to 900 s.
      const wait = count < FREE_TRIES ? 0 : Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_TRIES), LONGEST_WAIT_MS)
      failures.set(id, { count, until: Date.now() + wait })
      return fail(500, '账号或密码错误')
    }
    // A successful sign-in clears the count, so only failures in a row add up.
    failures.delete(id)
    return ok({ access_token: ctx.issueToken(request, id) })
  })

  app.delete('/api/auth/api/customer/logout', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    ctx.revokeToken(request)
    return ok(null, '退出成功')
  })

  // Builds one handler per kind. Only retrieve insists on a known account; a registered address
  // asking for a register code is refused later, by the register route.
  const sendCode = (kind: 'register' | 'retrieve') => async (request: FastifyRequest) => {
    const target = decodeURIComponent((request.params as { account: string }).account)
    if (!PHONE.test(target) && !EMAIL.test(target)) return fail(500, '请输入正确的手机号或邮箱')
    if (kind === 'retrieve' && !findAccount(accountBook(ctx, request), target)) return fail(500, '该账号未注册')
    console.log(`[demo mall] code for ${target}: ${DEMO_CODE}`)
    return ok(null, `验证码已发送（演示验证码 ${DEMO_CODE}）`)
  }
  app.post('/api/customer/api/sms/register/:account', sendCode('register'))
  app.post('/api/customer/api/sms/retrieve/:account', sendCode('retrieve'))

  app.post('/api/customer/api/register', async (request) => {
    const { userName = '', password = '', validCode } = body(request)
    const book = accountBook(ctx, request)
    if (!codeOk(validCode)) return fail(500, '验证码错误')
    if (findAccount(book, userName)) return fail(500, '该账号已注册')
    if (!LOGIN_PASSWORD.test(password)) return fail(500, '密码需为6-12位字母与数字组合')
    // Decides whether the name is stored as phone or e-mail, the two ways an account is created
    // here.
    const isPhone = PHONE.test(userName)
    if (!isPhone && !EMAIL.test(userName)) return fail(500, '请输入正确的手机号或邮箱')
    newAccount(book, isPhone ? { phone: userName, password } : { email: userName, password })
    return ok({ msg: '注册成功' })
  })

  app.put('/api/customer/api/updatePassword', async (request) => {
    const { username = '', password = '', validcode } = body(request)
    const book = accountBook(ctx, request)
    const id = findAccount(book, username)
    if (!id) return fail(500, '该账号未注册')
    if (!codeOk(validcode)) return fail(500, '验证码错误')
    if (!LOGIN_PASSWORD.test(password)) return fail(500, '密码需为6-12位字母与数字组合')
    book.users.get(id)!.password = password
    // a new password ends the account's other sign-ins
    ctx.endSessions(request, id)
    // The reset also lifts a running wait, so the new password can be used at once.
    failuresOf(request).delete(id)
    return ok({ msg: '密码已修改' })
  })

  app.put('/api/customer/api/bindPhone', async (request) => {
    const { phone = '', validCode } = body(request)
    const book = accountBook(ctx, request)
    if (!PHONE.test(phone)) return fail(500, '请输入正确的手机号')
    if (!codeOk(validCode)) return fail(500, '验证码错误')
    const current = ctx.userOf(request)
    const owner = findAccount(book, phone)
    // Binding the number the shopper already has is allowed. A signed-out visitor has no current
    // id, so a number with an owner is refused.
    if (owner && owner !== current) return fail(500, '该手机号已绑定其他账号')
    // Signed out, the phone opens a new account and the answer carries a fresh token; signed in,
    // the existing account is changed and the token sent with the request is returned.
    const id = current ?? newAccount(book, { phone, password: '' })
    book.users.get(id)!.profile.phone = phone
    return ok({ access_token: current ? String(request.headers.authorization) : ctx.issueToken(request, id) })
  })

  app.post('/api/customer/api/bindEmail', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    const { email = '', validCode } = body(request)
    if (!EMAIL.test(email)) return fail(500, '请输入正确的邮箱')
    if (!codeOk(validCode)) return fail(500, '验证码错误')
    if (findAccount(accountBook(ctx, request), email)) return fail(500, '该邮箱已绑定其他账号')
    account.profile.email = email
    return ok(null)
  })

  app.put('/api/customer/api/updatePayword', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    const { paywode = '', validcode } = body(request)
    if (!codeOk(validcode)) return fail(500, '验证码错误')
    if (!/^\d{6}$/.test(paywode)) return fail(500, '支付密码需为6位数字')
    account.payword = paywode
    // The profile gets only this flag; the password itself stays beside it on the account, because
    // the profile is sent out by the demo account route.
    account.profile.isPayword = true
    return ok(null)
  })

  app.post('/api/customer/api/edit', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    // One route takes two forms: a multipart request replaces the avatar and returns its URL,
    // anything else edits the text fields.
    if (request.isMultipart()) {
      const file = await request.file({ limits: { fileSize: AVATAR_BYTES } })
      if (!file) return fail(500, '请选择图片')
      const picture = await file.toBuffer()
      // The type comes from the bytes of the picture, not from the file name or the type the
      // client declares, and is stored for serving it later.
      const type = pictureType(picture)
      if (!type) return fail(500, '请选择图片')
      // The time and the random part give each upload its own URL, so a browser does not show a
      // cached older picture.
      const key = `${account.profile.userId}-${Date.now().toString(36)}${randomBytes(4).toString('hex')}`
      avatars.delete(String(account.profile.photo).replace(AVATAR_PATH, ''))
      avatars.set(key, { type, body: picture })
      // A Map iterates in insertion order, so the first key is the oldest upload. The 501st avatar
      // pushes that one out, and its URL then answers 404.
      if (avatars.size > MAX_AVATARS) avatars.delete(avatars.keys().next().value!)
      account.profile.photo = AVATAR_PATH + key
      return ok(account.profile.photo)
    }
    const fields = body(request)
    // All the checks come before the first assignment, so one bad field leaves the profile
    // unchanged. An absent field is skipped, not cleared.
    if (fields.nickname !== undefined && !shopperText(fields.nickname, TEXT_LIMITS.nickname)?.trim()) return fail(500, `昵称需为1-${TEXT_LIMITS.nickname}个字符`)
    // Allows one digit or nothing; a value that scalarText cannot read becomes 'x' and fails the
    // test.
    if (fields.userSex !== undefined && !/^\d?$/.test(scalarText(fields.userSex) ?? 'x')) return fail(500, '性别有误')
    if (fields.userBirthday !== undefined && shopperText(fields.userBirthday, 20) === undefined) return fail(500, '生日有误')
    if (fields.nickname !== undefined) account.profile.nickname = fields.nickname
    if (fields.userSex !== undefined) account.profile.userSex = String(fields.userSex)
    if (fields.userBirthday !== undefined) account.profile.userBirthday = fields.userBirthday
    return ok(null)
  })

  app.get(`${AVATAR_PATH}:key`, async (request, reply) => {
    const avatar = avatars.get((request.params as { key: string }).key)
    if (!avatar) return reply.status(404).send({ error: 'no such avatar' })
    return sendInert(reply, avatar.type, avatar.body)
  })

  app.get('/api/system/api/page/tmplate/lang', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(languages)
  })

  // real-name verification: a submission waits for review; POST /demo/realName {status, remark} decides it
  app.get('/api/customer/api/getJinqianbaOpen', async () => ok('1'))
  app.get('/api/customer/api/authenLog', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    return ok(account.realName ?? null)
  })
  app.post('/api/customer/api/authen', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    const { realName = '', linkPhone = '', idcard = '', front, back } = body(request)
    if (!realName || !linkPhone || !idcard || !front || !back) return fail(500, '请填写完整的认证信息')
    // A new submission replaces the earlier one and its remark, and waits again with status 1. The
    // two pictures are only checked for presence, not kept.
    account.realName = { status: 1, realName, linkPhone, idcard, remark: '' }
    return ok(null, '提交成功，请等待审核')
  })
  app.post('/demo/realName', async (request, reply) => {
    const account = user(request, reply)
    if (!account?.realName) return fail(500, '没有认证申请')
    const { status, remark = '' } = body(request)
    // Form values arrive as text, so '2' is turned into the number 2 here and again for isAuth.
    account.realName.status = Number(status)
    account.realName.remark = remark
    // the profile's real-name state follows the review (2 passed)
    account.profile.isAuth = Number(status)
    return ok(account.realName)
  })
  app.post('/api/merchant/store/jinqianba/idCardOcr', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { imgFile, side } = body(request)
    // The picture only has to be there; side alone decides which sample is returned.
    if (!imgFile || (side !== 'face' && side !== 'back')) return fail(500, '未能识别身份证')
    return ok(side === 'face' ? recognisedIdCard : recognisedIdCardBack)
  })

  // demo-only: what the mall holds for the signed-in shopper, for tests
  app.get('/demo/account', async (request, reply) => {
    const account = user(request, reply)
    if (!account) return reply
    // whether a pay password is set, never the password itself
    return ok({ profile: account.profile, realName: account.realName ?? null, hasPayword: Boolean(account.payword) })
  })
}
