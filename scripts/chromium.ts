import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

export function findOnPath(names: string[]) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return names
    .flatMap((name) => folders.map((folder) => join(folder, name)))
    .find((file) => existsSync(file))
}

/** The browser for tests and the benchmark: `CHROMIUM_PATH`, one on PATH, or Playwright's own. */
export function findChromium() {
  const downloaded = chromium.executablePath()
  return (
    process.env.CHROMIUM_PATH ||
    findOnPath(NAMES) ||
    (existsSync(downloaded) ? downloaded : undefined)
  )
}
