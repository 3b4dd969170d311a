/**
 * A fake map web service for tests: `fetch` is replaced, every request is recorded with its path
 * and query, and replies come from a queue or a handler by path.
 */
import { vi } from 'vitest'

export interface MapRequest {
  url: string
  path: string
  query: Record<string, string>
}

export type MapAnswer = { status?: number; body: unknown } | { networkError: true }

export interface FakeMapService {
  requests: MapRequest[]
  /** Replies for the next requests, in order; a promise holds its request until it settles. */
  answer(...answers: (MapAnswer | Promise<MapAnswer>)[]): void
  /** Answers what the queue does not: by default a transport failure. */
  handler: (request: MapRequest) => MapAnswer
  paths(): string[]
}

export function installFakeMapService(): FakeMapService {
  const queue: (MapAnswer | Promise<MapAnswer>)[] = []
  const service: FakeMapService = {
    requests: [],
    answer: (...answers) => void queue.push(...answers),
    handler: () => ({ networkError: true }),
    paths: () => service.requests.map((request) => request.path),
  }
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.stubGlobal('fetch', async (input: string) => {
    const url = new URL(input, 'http://app.test')
    const request = { url: input, path: url.pathname, query: Object.fromEntries(url.searchParams) }
    service.requests.push(request)
    const answer = await (queue.shift() ?? service.handler(request))
    if ('networkError' in answer) throw new TypeError('Failed to fetch')
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 })
  })
  return service
}

/** Tencent reply bodies as the service gives them. */
export const tencentReplies = {
  translate: (lat: number, lng: number) => ({ body: { status: 0, message: 'query ok', locations: [{ lat, lng }] } }),
  geocoder: (address_component: Record<string, string>) => ({
    body: { status: 0, message: 'query ok', result: { location: { lat: 31.2304, lng: 121.4737 }, address: '上海市黄浦区人民大道', address_component } },
  }),
  refused: (status = 121) => ({ body: { status, message: '此key每日调用量已达到上限' } }),
}
