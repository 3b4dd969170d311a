/*
 * Starts the demo mall, serving the app from `DIST_DIR`, on the loopback address and port 8080
 * unless the environment says otherwise.
 */
import { buildMall } from './app'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const distDir = process.env.DIST_DIR ?? 'dist'

const app = await buildMall({ distDir, logger: process.env.MALL_LOG === '1' })
await app.listen({ port, host })
console.log(`Velmora demo mall: http://localhost:${port}/ (serving ${distDir})`)
