import { existsSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { findOnPath } from './system.ts'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The browser for tests and the benchmark: `CHROMIUM_PATH`, one on PATH, or Playwright's own. */
export function findChromium() {
  const downloaded = chromium.executablePath()
  return (
    process.env.CHROMIUM_PATH ||
    findOnPath(NAMES) ||
    (existsSync(downloaded) ? downloaded : undefined)
  )
}
