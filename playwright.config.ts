import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.ts'

const port = Number(process.env.E2E_PORT ?? 8091)
// specs that drive test pages of their own (e2e/fixtures/pages) run on the fixture build ("vite build --mode fixture")
const fixturePort = Number(process.env.E2E_FIXTURE_PORT ?? 8092)
const fixtureSpecs = /(shell|request|stores|upload|titles|goods-form|maps|grouping|goods-activity|addressBook)\.spec\.ts$/

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // a test that passes only on its second run is still reported as flaky in the list
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 780 },
    launchOptions: { executablePath: findChromium() },
  },
  projects: [
    { name: 'app', testIgnore: fixtureSpecs },
    { name: 'fixture', testMatch: fixtureSpecs, use: { baseURL: `http://localhost:${fixturePort}` } },
  ],
  webServer: [
    {
      command: `node --import tsx demo-mall/main.ts`,
      // DEMO_HOME_CITY off: the home search bar does not locate every test's shopper (a test asks for it)
      env: { PORT: String(port), DEMO_FIXTURES: '1', DEMO_HOME_CITY: 'off', DEMO_HOOKS: 'on' },
      url: `http://localhost:${port}/demo/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --mode fixture --outDir dist-fixture --logLevel warn && node --import tsx demo-mall/main.ts`,
      // the fixture build's address form takes its region from a place on the map
      env: { PORT: String(fixturePort), DIST_DIR: 'dist-fixture', VITE_ADDRESS_FORM_TYPE: 'nearby', DEMO_HOME_CITY: 'off', DEMO_HOOKS: 'on' },
      url: `http://localhost:${fixturePort}/demo/health`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
})
