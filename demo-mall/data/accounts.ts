/**
 * The demo mall's shopper accounts, kept per demo client: the sample shopper (phone 13800138000,
 * password demo1234) and whoever registers. Every SMS or e-mail code request is answered with the
 * fixed demo code, also printed in the mall's log.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { DEMO_USER_ID, profile } from './customer'

export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'demo1234'
export const DEMO_CODE = process.env.DEMO_CODE || '246810'

/** A second shopper in every demo client, to receive transfers and act as another person. */
export const SECOND_USER_ID = '10002'
export const SECOND_PHONE = '13900139000'

export interface RealNameLog {
  status: number
  realName: string
  linkPhone: string
  idcard: string
  remark: string
}

export interface DemoAccount {
  password: string
  payword: string
  profile: Record<string, any>
  realName?: RealNameLog
}

export interface AccountBook {
  /** By user id. */
  users: Map<string, DemoAccount>
  nextId: number
}

function freshBook(): AccountBook {
  const users = new Map<string, DemoAccount>()
  users.set(DEMO_USER_ID, { password: DEMO_PASSWORD, payword: '123456', profile: structuredClone(profile) })
  users.set(SECOND_USER_ID, { password: DEMO_PASSWORD, payword: '123456', profile: secondProfile() })
  return { users, nextId: Number(SECOND_USER_ID) + 1 }
}

function secondProfile(): Record<string, any> {
  return {
    ...structuredClone(profile),
    userId: SECOND_USER_ID,
    phone: SECOND_PHONE,
    email: 'lin@example.com',
    nickname: '小林',
    photo: '',
    salt: 'VM5T7R',
    userSex: '0',
    userBirthday: '1993-03-02',
    isAuth: 0,
    imInfo: { ...profile.imInfo, loginname: `vm${SECOND_USER_ID}`, nick: '小林', userThirdId: `c${SECOND_USER_ID}` },
  }
}

export const accountBook = (ctx: MallContext, request: FastifyRequest): AccountBook => ctx.state(request, 'accountBook', freshBook)

/** The user id whose phone or e-mail is `account`. */
export function findAccount(book: AccountBook, account: string): string | undefined {
  if (!account) return undefined
  for (const [id, user] of book.users) if (user.profile.phone === account || user.profile.email === account) return id
  return undefined
}

export function newAccount(book: AccountBook, fields: { phone?: string; email?: string; password: string; countryArea?: string }): string {
  const userId = String(book.nextId++)
  book.users.set(userId, {
    password: fields.password,
    payword: '',
    profile: {
      ...structuredClone(profile),
      userId,
      phone: fields.phone ?? '',
      email: fields.email ?? '',
      nickname: `用户${userId}`,
      photo: '',
      salt: `VM${userId}`,
      userSex: '2',
      userBirthday: '',
      isPayword: false,
      isAuth: 0,
      countryArea: fields.countryArea ?? '',
      imInfo: { ...profile.imInfo, loginname: `vm${userId}`, nick: `用户${userId}`, userThirdId: `c${userId}` },
    },
  })
  return userId
}

/** The profile of a user, as the profile call answers it. */
export function profileOf(ctx: MallContext, request: FastifyRequest, userId: string): Record<string, any> {
  return accountBook(ctx, request).users.get(userId)?.profile ?? profile
}
