// `npm start`: build the app with only warnings and a one-line summary, then serve it from the demo
// mall, whose address is the last line printed.
import { spawn } from 'node:child_process'
import { readdir, stat } from 'node:fs/promises'
import { join } from 'node:path'
import { build } from 'vite'

const DIST = 'dist'

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true })
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])))
  return nested.flat()
}

const started = performance.now()
await build({ mode: 'demo', logLevel: 'warn' })
const files = await filesUnder(DIST)
const bytes = (await Promise.all(files.map((file) => stat(file)))).reduce((sum, info) => sum + info.size, 0)
const seconds = ((performance.now() - started) / 1000).toFixed(1)
console.log(`Built the app into ${DIST}/ in ${seconds} s: ${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB.`)

const mall = spawn('node', ['--import', 'tsx', 'demo-mall/main.ts'], { stdio: 'inherit', env: { ...process.env, DIST_DIR: process.env.DIST_DIR ?? DIST } })
const stop = () => mall.kill()
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
mall.on('exit', (code) => { process.exitCode = code ?? 0 })
