/*
 * Configures the browser tests, which run in parallel in a phone-sized touch window after
 * tests/builds.ts has run once; on CI a leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium.ts'

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  globalSetup: './tests/builds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 180_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    locale: 'zh-CN',
    actionTimeout: 10_000,
    launchOptions: { executablePath: findChromium() },
  },
})
