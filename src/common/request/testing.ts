/**
 * A fake transport for tests: the real client, interceptors and axios serialisation run, only
 * the network is replaced. `installFakeServer()` in a beforeEach gives a fresh client state.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { requestClient, resetRequestClient, setCookieMode } from './client'

/** One call as it left the app. */
export interface SentRequest {
  method: string
  /** The full address, query included. */
  url: string
  /** The address after the base, without the query ("customer/api/cash"). */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** The body as sent: a text, a FormData, or undefined. */
  body: unknown
  /** The body read back: form fields or JSON; undefined when there is none. */
  fields: unknown
  withCredentials: boolean
}

export type FakeReply =
  | { body: unknown; status?: number; setCookie?: string[] }
  /** A transport failure (no connection, time-out); `code` as axios names it, a lost connection unless given. */
  | { networkError: string; code?: string }

export interface FakeServer {
  requests: SentRequest[]
  /** Replies for the next calls, in order (a promise holds its call until it settles); after them `handler` answers. */
  answer(...replies: Answer[]): void
  handler: (request: SentRequest) => Answer
  last(): SentRequest
  /** Answers another client's calls too (a separately built screen's). */
  serve(client: AxiosInstance): void
}

/** A reply, or an envelope that is the body of a 200 reply. */
export type Answer = FakeReply | object | Promise<FakeReply | object>

const isReply = (value: object): value is FakeReply => 'body' in value || 'networkError' in value

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const json = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined && v !== null && v !== false).map(([k, v]) => [k, String(v)]))
}

function readBody(body: unknown, contentType: string): unknown {
  if (typeof body !== 'string') return body
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body))
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const url = requestClient.getUri(config)
  const base = (config.baseURL ?? '').replace(/\/+$/, '')
  const [address, queryText = ''] = url.split('?')
  const path = (base && address.startsWith(base) ? address.slice(base.length) : address).replace(/^\/+/, '')
  const headers = headerRecord(config)
  const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query: Object.fromEntries(new URLSearchParams(queryText)),
    headers,
    body: config.data,
    fields: readBody(config.data, contentType),
    withCredentials: Boolean(config.withCredentials),
  }
}

export function installFakeServer(): FakeServer {
  resetRequestClient()
  setCookieMode('jar')
  const queue: Answer[] = []
  const server: FakeServer = {
    requests: [],
    answer: (...replies) => void queue.push(...replies),
    handler: () => ({ code: 200, msg: '操作成功', data: null }),
    last: () => {
      const request = server.requests.at(-1)
      if (!request) throw new Error('no request was sent')
      return request
    },
    serve: (client) => void (client.defaults.adapter = adapter),
  }
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = describe(config)
    server.requests.push(request)
    const next = await (queue.length > 0 ? queue.shift()! : server.handler(request))
    const reply: FakeReply = isReply(next) ? next : { body: next }
    if ('networkError' in reply) throw new AxiosError(reply.networkError, reply.code ?? AxiosError.ERR_NETWORK, config)
    const headers = new AxiosHeaders()
    if (reply.setCookie) headers.set('set-cookie', reply.setCookie)
    return { data: reply.body, status: reply.status ?? 200, statusText: 'OK', headers, config, request: {} }
  }
  requestClient.defaults.adapter = adapter
  return server
}
