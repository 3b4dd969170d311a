/**
 * Memory of the demo mall under many demo clients: the process's resident size before, right after
 * `BENCH_CLIENTS` (20,000) new client ids each sign in and read their cart, orders and addresses
 * (a second later, once the last replies are done), and after `BENCH_IDLE_S` (30) seconds idle with a full collection. Run with `node --expose-gc
 * --import tsx bench/clientWorlds.ts` for the collections; without it the figures include garbage.
 */
import { buildMall } from '../demo-mall/app.ts'

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 20_000)
const IDLE_S = Number(process.env.BENCH_IDLE_S ?? 30)
const BATCH = 50

const collect = () => (globalThis as { gc?: () => void }).gc?.()
const megabytes = () => {
  collect()
  const { rss, heapUsed } = process.memoryUsage()
  return { rss: Math.round(rss / 2 ** 20), heap: Math.round(heapUsed / 2 ** 20) }
}

const mall = await buildMall({ hooks: true })
await mall.ready()

async function visit(n: number) {
  const headers: Record<string, string> = { 'x-demo-client': `bench-world-${n}` }
  headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
  for (const url of ['/api/customer/api/basket/list', '/api/order/api/main/list?pageNum=1&pageSize=10', '/api/customer/api/addr']) await mall.inject({ method: 'GET', url, headers })
}

// one client first, so the figures leave out what every mall loads once
await visit(-1)
const before = megabytes()
for (let n = 0; n < CLIENTS; n += BATCH) await Promise.all(Array.from({ length: Math.min(BATCH, CLIENTS - n) }, (_, i) => visit(n + i)))
// a second for the replies' last work to finish, so the figure holds what the mall keeps
await new Promise((resolve) => setTimeout(resolve, 1000))
const after = megabytes()
await new Promise((resolve) => setTimeout(resolve, IDLE_S * 1000))
const idle = megabytes()
await mall.close()

console.log(`demo clients: ${CLIENTS} new ids${(globalThis as { gc?: unknown }).gc ? '' : ' (no --expose-gc: figures include garbage)'}`)
console.log(`  before        rss ${before.rss} MB, heap ${before.heap} MB`)
console.log(`  after         rss ${after.rss} MB, heap ${after.heap} MB`)
console.log(`  ${IDLE_S} s idle     rss ${idle.rss} MB, heap ${idle.heap} MB`)
