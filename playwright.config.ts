import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.ts'

const port = Number(process.env.E2E_PORT ?? 8091)

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 780 },
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: `node --import tsx demo-mall/main.ts`,
    env: { PORT: String(port), DEMO_FIXTURES: '1' },
    url: `http://localhost:${port}/demo/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
