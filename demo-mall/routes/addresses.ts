/*
 * Registers the region and address-book routes and keeps the rules a stored address must meet. The
 * region routes answer without a sign-in; the others get the shopper's book through signedInBook
 * and stop when it gives undefined. An added or edited body passes addressFields and then
 * problemOf before the book is touched, so a refused request changes nothing. Handlers work on the
 * array from addressBookOf in place and make no separate save call. makeDefault is the one place
 * that moves the default mark from one entry to another.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { TEXT_LIMITS, textOverLimit } from '../validation'
import { fail, ok } from '../envelope'
import { DEFAULT_REGION_COUNTRY, findRegion, regionsByCountry } from '../data/regions'
import { addressBookOf, newAddressId, type Address } from '../addressBook'

/**
 * The region tree (open to all) and the signed-in shopper's address book: list, detail, add, update,
 * default and delete, each shopper their own book (addressBook.ts). `GET /demo/addresses` shows a
 * test what the mall holds.
 */
type Body = Record<string, unknown>

const REGION_FIELDS = ['proId', 'cityId', 'areaId', 'townId'] as const
const TEXT_FIELDS = ['name', 'phone', 'countryArea', 'nameExt', 'address', 'labelName'] as const
/**
 * Twelve digits stay far below the largest exact integer of a JavaScript number, so Number() loses
 * nothing.
 */
const ID = /^\d{1,12}$/
const TEXT_LENGTHS = {
  name: TEXT_LIMITS.personName,
  phone: TEXT_LIMITS.phone,
  countryArea: 10,
  nameExt: TEXT_LIMITS.region,
  address: TEXT_LIMITS.address,
  labelName: TEXT_LIMITS.label,
}

/**
 * Drops the children, so a region reply carries one level and the next is asked for by id.
 */
const asNode = ({ id, name }: { id: number; name: string }) => ({ id, name })

/** Region ids come back as numbers, the "no fourth level" mark "0" as the text it was sent as. */
function regionId(value: unknown): number | string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  // Must come before the digit test, which would turn "0" into the number 0.
  if (String(value) === '0') return '0'
  // "4401" becomes 4401; "12a" or "-1" becomes undefined, just like a level that was not sent.
  return ID.test(String(value)) ? Number(value) : undefined
}

/**
 * Number('') is 0, so an empty text is ruled out by hand; "abc" gives NaN and so undefined.
 */
function coordinate(value: unknown): number | undefined {
  const n = Number(value)
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : undefined
}

/** The record the app sent, reduced to the fields of an address; the server keeps the rest. */
function addressFields(body: Body): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const key of TEXT_FIELDS) if (typeof body[key] === 'string') fields[key] = body[key]
  // Unlike the text fields, these keys are set even when the value is undefined.
  for (const key of REGION_FIELDS) fields[key] = regionId(body[key])
  fields.latitude = coordinate(body.latitude)
  fields.longitude = coordinate(body.longitude)
  return fields
}

/**
 * Returns the first problem found, or undefined when the record may be stored. countryArea and
 * labelName may be absent, and of the region ids only proId is looked up.
 */
function problemOf(fields: Record<string, unknown>): string | undefined {
  if (textOverLimit(fields, TEXT_LENGTHS)) return '地址信息过长或含有无效字符'
  if (!fields.name) return '请输入收货人姓名'
  if (!fields.phone) return '请输入联系电话'
  if (!fields.nameExt) return '请选择所在地区'
  if (!fields.address) return '请输入详细地址'
  if (fields.proId !== undefined && !findRegion(Number(fields.proId))) return '所在地区不存在'
  return undefined
}

const wantsDefault = (body: Body) => String(body.isDefaul) === '1'

/** Exactly one default while the book is not empty. */
function makeDefault(book: Address[], id: number): void {
  // Every entry is rewritten, so an id that is not in the book would leave no default; callers
  // pass one that is.
  for (const entry of book) entry.isDefaul = entry.id === id ? 1 : 0
}

export default function addressRoutes(ctx: MallContext) {
  const { app } = ctx
  const bodyOf = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})
  /** The signed-in shopper's book, or undefined after a 401. */
  const signedInBook = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = ctx.requireUser(request, reply)
    return userId ? addressBookOf(ctx, request, userId) : undefined
  }
  const idOf = (request: FastifyRequest) => {
    const text = (request.params as { id: string }).id
    // Undefined matches no entry, so a malformed id ends in the same answer as an unknown one.
    return ID.test(text) ? Number(text) : undefined
  }

  app.get('/api/system/api/region/list', async (request) => {
    const { countryCode } = request.query as { countryCode?: string }
    const list = regionsByCountry[countryCode || DEFAULT_REGION_COUNTRY] ?? []
    return ok(list.map(asNode))
  })
  app.get('/api/system/api/region/children/:id', async (request) => {
    const id = idOf(request)
    const region = id === undefined ? undefined : findRegion(id)
    return ok((region?.children ?? []).map(asNode))
  })

  app.get('/api/customer/api/addr', async (request, reply) => {
    const book = signedInBook(request, reply)
    // requireUser has already answered through reply; returning it tells Fastify not to send a
    // second body.
    return book ? ok(book) : reply
  })
  app.get('/api/customer/api/addr/:id', async (request, reply) => {
    const book = signedInBook(request, reply)
    if (!book) return reply
    const found = book.find((entry) => entry.id === idOf(request))
    return found ? ok(found) : fail(500, '地址不存在')
  })
  app.post('/api/customer/api/addr', async (request, reply) => {
    const book = signedInBook(request, reply)
    if (!book) return reply
    const body = bodyOf(request)
    const fields = addressFields(body)
    const problem = problemOf(fields)
    if (problem) return fail(500, problem)
    // townId comes after the spread because fields holds that key even when it is undefined.
    const entry: Address = { ...fields, townId: fields.townId ?? '0', id: newAddressId(ctx, request), isDefaul: 0 }
    book.push(entry)
    // Counted after the push, so length 1 means the first address, which becomes the default
    // unasked.
    if (wantsDefault(body) || book.length === 1) makeDefault(book, entry.id)
    return ok(null, '新增成功')
  })
  app.put('/api/customer/api/addr', async (request, reply) => {
    const book = signedInBook(request, reply)
    if (!book) return reply
    const body = bodyOf(request)
    const entry = book.find((row) => String(row.id) === String(body.id))
    if (!entry) return fail(500, '地址不存在')
    const fields = addressFields(body)
    const problem = problemOf(fields)
    if (problem) return fail(500, problem)
    // the app leaves out what is empty: an absent label or level is no longer there; a position
    // stays only while the address it belongs to does
    const unmoved = entry.nameExt === fields.nameExt && entry.address === fields.address
    // Read before the deletion below. With the same region and street and no longitude sent, the
    // old pair is kept; a changed street drops it.
    const position = fields.longitude === undefined && unmoved ? { latitude: entry.latitude, longitude: entry.longitude } : {}
    // Object.assign cannot remove a key, so an omitted labelName would otherwise keep its old
    // value.
    for (const key of [...TEXT_FIELDS, ...REGION_FIELDS, 'latitude', 'longitude']) delete entry[key]
    Object.assign(entry, fields, position, { townId: fields.townId ?? '0' })
    for (const key of ['latitude', 'longitude']) if (entry[key] === undefined) delete entry[key]
    if (wantsDefault(body)) makeDefault(book, entry.id)
    else entry.isDefaul = 0
    return ok(null, '修改成功')
  })
  app.put('/api/customer/api/addr/settingDegault/:id', async (request, reply) => {
    const book = signedInBook(request, reply)
    if (!book) return reply
    const id = idOf(request)
    // This check also proves that id is defined, which the id! below relies on.
    if (!book.some((entry) => entry.id === id)) return fail(500, '地址不存在')
    makeDefault(book, id!)
    return ok(null)
  })
  app.delete('/api/customer/api/addr/delete/:id', async (request, reply) => {
    const book = signedInBook(request, reply)
    if (!book) return reply
    const index = book.findIndex((entry) => entry.id === idOf(request))
    if (index < 0) return fail(500, '地址不存在')
    const [removed] = book.splice(index, 1)
    // Deleting the default B from A, B, C makes A the default; an empty book has no entry to mark.
    if (removed.isDefaul === 1 && book.length > 0) makeDefault(book, book[0].id)
    return ok(null, '删除成功')
  })

  // demo-only: the signed-in shopper's book as the mall holds it, for tests
  app.get('/demo/addresses', async (request, reply) => {
    const book = signedInBook(request, reply)
    return book ? ok(book) : reply
  })
}
