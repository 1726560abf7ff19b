import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { loadEnv } from 'vite'
import { findChromium } from '../scripts/chromium.ts'
import { createServer } from '../server/app.ts'
import { SAMPLE_USER } from '../server/seed.ts'

/** The ordinary build's own server address, which the browser is told to find on this machine. */
const AUTHORITY = `${loadEnv('production', '.').VITE_PRODUCTION_HOST}:199`

export const APP_ADDRESS = `http://${AUTHORITY}/`
export const FLOOR_ADDRESS = `${APP_ADDRESS}floor.html`

/** The least that can show the recommendations: one request, and the titles printed. */
const FLOOR_PAGE = `<!doctype html><html lang="zh-CN"><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><body><script>
  fetch('/vtrn/appUser/findIsRecommendByIphone').then((reply) => reply.json()).then(({ data }) => {
    for (const { title } of Object.values(data).flat()) {
      Object.assign(document.body.appendChild(document.createElement('p')), { className: 'card', textContent: title })
    }
  })
</script>`

export interface Phone {
  page: Page
  devtools: CDPSession
}

export async function slowDown({ devtools }: Phone) {
  const bytesPerSecond = 1_600_000 / 8
  await devtools.send('Network.enable')
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  })
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

/** Serves the ordinary build and starts a browser to measure it in. */
export async function startBench() {
  const dataFolder = mkdtempSync(join(tmpdir(), 'veltrane-'))
  const server = await createServer({ dataFolder, siteFolder: 'dist', sendSms() {} })
  server.get('/floor.html', (_request, reply) => reply.type('text/html').send(FLOOR_PAGE))
  const { host } = new URL(await server.listen({ host: '127.0.0.1', port: 0 }))
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--host-resolver-rules=MAP ${AUTHORITY} ${host}`, '--no-proxy-server'],
  })

  return {
    /** Takes one measurement on a new phone: signed in, with an empty cache. */
    async onNewPhone<Result>(measure: (phone: Phone) => Promise<Result>) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        isMobile: true,
        hasTouch: true,
        storageState: {
          cookies: [],
          origins: [
            {
              origin: `http://${AUTHORITY}`,
              localStorage: [{ name: 'phone', value: JSON.stringify({ phone: SAMPLE_USER }) }],
            },
          ],
        },
      })
      await context.addInitScript({ path: join(import.meta.dirname, 'probe.js') })
      const page = await context.newPage()
      // A new window is busy with its own interface for a moment.
      await page.waitForTimeout(1500)
      const result = await measure({ page, devtools: await context.newCDPSession(page) })
      await context.close()
      return result
    },

    async stop() {
      await browser.close()
      await server.close()
      rmSync(dataFolder, { recursive: true })
    },
  }
}
