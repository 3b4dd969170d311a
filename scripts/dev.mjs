// Hot-reload development: the demo mall answers the API on MALL_PORT, Vite serves the app and forwards to it.
import { spawn } from 'node:child_process'

const mallPort = process.env.MALL_PORT ?? '8080'
const children = [
  spawn('node', ['--import', 'tsx', 'demo-mall/main.ts'], { stdio: 'inherit', env: { DEMO_HOOKS: 'on', ...process.env, PORT: mallPort, DIST_DIR: 'none' } }),
  spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, MALL_PORT: mallPort } }),
]
const stop = () => children.forEach((c) => c.kill())
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0 }))
