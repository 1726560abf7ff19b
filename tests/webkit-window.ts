// Real WebKit on a display of its own. Playwright drives only its own builds, so this is WebDriver.
import { execFile, spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { createServer } from 'node:net'
import { promisify } from 'node:util'
import { expect } from '@playwright/test'
import { Builder, type WebDriver } from 'selenium-webdriver'

/** The window gets no narrower than this. */
const WINDOW = { x: 0, y: 0, width: 447, height: 800 }
const START_TIMEOUT_MS = 60_000

export interface WebKitWindow {
  driver: WebDriver
  /** Turns a real wheel downwards over the window's middle: the driver's own scrolls nothing. */
  turnWheel(notches: number): Promise<unknown>
}

async function findFreePort() {
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  const { port } = Object(probe.address())
  await once(probe.close(), 'close')
  return Number(port)
}

async function stop(child: ChildProcess) {
  if (child.kill()) await once(child, 'exit')
}

/** Opens a window for as long as `use` takes. All that WebKit stores goes into `home`. */
export async function withWebKit(home: string, use: (window: WebKitWindow) => Promise<void>) {
  const screen = `${WINDOW.width}x${WINDOW.height}x24`
  // Xvfb picks a free display, and prints its number once it is ready.
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', screen], {
    stdio: ['ignore', 'pipe', 'ignore'],
  })
  let service: ChildProcess | undefined
  let driver: WebDriver | undefined
  try {
    const [display] = await once(xvfb.stdout, 'data', {
      signal: AbortSignal.timeout(START_TIMEOUT_MS),
    })
    // Nothing of the user's desktop is passed on, or the window could open there.
    const env = {
      PATH: process.env.PATH,
      HOME: home,
      DISPLAY: `:${String(display).trim()}`,
      // Or a message bus is started, which outlives the window.
      DBUS_SESSION_BUS_ADDRESS: 'disabled:',
    }
    const port = await findFreePort()
    const address = `http://127.0.0.1:${port}`
    service = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' })
    await expect(() => fetch(`${address}/status`)).toPass({ timeout: START_TIMEOUT_MS })
    driver = await new Builder()
      .disableEnvironmentOverrides()
      .usingServer(address)
      .withCapabilities({ browserName: 'MiniBrowser' })
      .build()
    await driver.manage().window().setRect(WINDOW)

    const toMiddle = `mousemove ${Math.round(WINDOW.width / 2)} ${WINDOW.height / 2}`
    const turnWheel = (notches: number) =>
      promisify(execFile)(
        'xdotool',
        `${toMiddle} click --repeat ${notches} --delay 20 5`.split(' '),
        { env },
      )
    await use({ driver, turnWheel })
  } finally {
    // A window that does not answer goes down with its display.
    await driver?.quit().catch(() => {})
    if (service) await stop(service)
    await stop(xvfb)
  }
}
