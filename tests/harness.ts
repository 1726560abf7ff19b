// Gives each test its own content server and a phone to drive.
import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test'
import type { VNode } from 'vue'
import { createServer } from '../server/app.ts'
import { SAMPLE_USER } from '../server/seed.ts'
import { BUILD_FOLDERS, ORDINARY_ORIGIN } from './builds.ts'

export { expect }
export const USER = SAMPLE_USER
export const GUEST = '110110'
export const NETWORK_TROUBLE = '网络异常，请重新打开！'
export const STILL_A_GUEST = '您还是游客呢，快去登录！'
export const PROFILE_KEY = 'weixinId,QQId,image,province,sex'
export const NO_REPLY = Symbol('no reply')

/** A JSON body, a raw text, or a connection that fails. */
export type Reply = object | string | null | typeof NO_REPLY

/** Kept in the page by `recordToasts`. */
declare const toastsShown: string[]

function recordToasts() {
  Object.assign(window, { toastsShown: [] })
  new MutationObserver(() => {
    const text = document.querySelector('[role=status]')?.textContent
    if (text && text !== toastsShown.at(-1)) toastsShown.push(text)
  }).observe(document, { childList: true, characterData: true, subtree: true })
}

function answer(route: Route, reply: Reply) {
  if (reply === NO_REPLY) return route.abort()
  return route.fulfill({ body: typeof reply === 'string' ? reply : JSON.stringify(reply) })
}

export class Phone {
  /** Every request to an endpoint, as its path and query after "/appUser/". */
  readonly calls: string[] = []
  readonly logs: string[] = []
  readonly top
  readonly toast
  readonly indicator
  readonly dialog
  readonly cards

  constructor(
    readonly page: Page,
    readonly origin: string,
    readonly smsCodes: Map<string, string>,
  ) {
    this.top = page.locator('.page:not(.covered)')
    this.toast = page.getByRole('status')
    this.indicator = page.getByRole('progressbar')
    this.dialog = page.getByRole('dialog')
    this.cards = this.top.locator('.content-card')
    page.on('console', (message) => this.logs.push(message.text()))
    page.on('request', (request) =>
      this.calls.push(...request.url().split('/vtrn/appUser/').slice(1)),
    )
  }

  /** Starts the app with a login state, or with none for `null`, and waits for its first page. */
  async start(number: string | null = USER) {
    if (number) {
      await this.page.goto(`${this.origin}/static/icon.png`)
      await this.store('phone', { phone: number })
    }
    await this.page.goto(this.origin)
    await expect(this.page.locator('#splash')).toHaveCount(0)
  }

  /** Every toast so far, where one that repeats the last counts once. */
  toastsShown() {
    return this.page.evaluate(() => toastsShown)
  }

  /** The home page's toast, which on a busy machine may be gone before the page has loaded. */
  expectWelcome() {
    return expect.poll(() => this.toastsShown()).toContain('欢迎回家！')
  }

  /** Starts the app and opens a route from the address bar. */
  async startAt(route: string, number = USER) {
    await this.start(number)
    await this.expectWelcome()
    await this.open(route)
  }

  typeAddress(route: string) {
    return this.page.evaluate((address) => void (location.hash = address), `#/pages/${route}`)
  }

  async open(route: string) {
    await this.typeAddress(route)
    await this.expectPage(route.replace(/\?.*/, ''))
  }

  async expectPage(path: string) {
    await expect(this.top).toHaveAttribute('data-path', `pages/${path}`)
    await expect(this.page).toHaveURL(`${this.origin}/#/pages/${path}`)
  }

  /** The browser's Back or Forward. */
  async travel(steps: number) {
    await this.page.evaluate(
      (delta) =>
        new Promise((resolve) => {
          addEventListener('popstate', resolve, { once: true })
          history.go(delta)
        }),
      steps,
    )
  }

  back() {
    return this.travel(-1)
  }

  control(name: string) {
    const named = (role: 'button' | 'link' | 'tab') =>
      this.page.getByRole(role, { name, exact: true })
    return named('button').or(named('link')).or(named('tab')).first()
  }

  tap(name: string) {
    return this.control(name).tap()
  }

  /** Two bare touches on a control's spot, the second once `opened` has come under the finger. */
  async doubleTap(name: string, opened: Locator) {
    await this.control(name).tap({ trial: true })
    const box = await this.control(name).boundingBox()
    if (!box) throw new Error(`${name} is not on screen`)
    const touch = () => this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await this.holdTime()
    await touch()
    await opened.waitFor()
    await touch()
    await this.page.clock.resume()
    await this.nextFrame()
  }

  /** Stops the app's clock, so that no timer runs out just because the machine is busy. */
  async holdTime() {
    await this.page.clock.install()
    await this.page.clock.pauseAt(Date.now() + 60_000)
  }

  /** Taps a button of the dialog or sheet that holds a text, and waits for that to go. */
  async answerDialog(text: string, button: string) {
    const dialog = this.dialog.filter({ hasText: text })
    await dialog.getByRole('button', { name: button, exact: true }).tap()
    await expect(dialog).toHaveCount(0)
  }

  /** Opens a picker by its title, turns the wheel by some entries and confirms. */
  async pick(title: string, steps: number) {
    await this.top.getByRole('button', { name: title }).tap()
    await this.dialog.locator('.van-picker__columns').hover()
    for (let step = 0; step < steps; step++) await this.page.mouse.wheel(0, 100)
    await this.answerDialog(title, '确定')
  }

  fill(label: string, text: string) {
    return this.top.getByRole('textbox', { name: label }).fill(text)
  }

  /** Scrolls the top page from its start to its end with one turn of the wheel. */
  async scrollToBottom() {
    const scroller = this.top.getByRole('main')
    await scroller.evaluate((element) => element.scrollTo(0, 0))
    await scroller.hover({ position: { x: 5, y: 300 } })
    // Turns that follow each other more closely count as one.
    await this.page.waitForTimeout(250)
    await this.page.mouse.wheel(0, 20_000)
  }

  callsTo(endpoint: string) {
    return this.calls.filter((call) => call.split('?')[0] === endpoint)
  }

  expectCall(call: string) {
    return expect.poll(() => this.calls.map(decodeURI)).toContain(call)
  }

  expectLog(line: string) {
    return expect.poll(() => this.logs).toContain(line)
  }

  /** Playwright's own `times` will not do: when it runs out, it lets every held request go. */
  private intercept(text: string, times: number, handle: (route: Route) => unknown) {
    return this.page.route(
      (url) => url.href.includes(text),
      (route) => (times-- > 0 ? handle(route) : route.fallback()),
    )
  }

  /** Answers the requests whose address holds a text, in place of the server. */
  stub(text: string, reply: Reply, times = Infinity) {
    return this.intercept(text, times, (route) => answer(route, reply))
  }

  /** Holds back the next such request. The function given lets it go on, or answers it. */
  async hold(text: string) {
    let held: Route | undefined
    await this.intercept(text, 1, (route) => (held = route))
    return async (reply?: Reply) => {
      await expect.poll(() => held).toBeDefined()
      if (!held) return
      await (reply === undefined ? held.continue() : answer(held, reply))
      await (await held.request().response())?.finished()
      await this.nextFrame()
    }
  }

  nextFrame() {
    return this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    )
  }

  store(key: string, value: unknown) {
    return this.page.evaluate((entry) => localStorage.setItem(entry.key, entry.text), {
      key,
      text: JSON.stringify(value),
    })
  }

  async stored(key: string): Promise<unknown> {
    return JSON.parse(await this.page.evaluate((name) => localStorage.getItem(name) ?? 'null', key))
  }

  /** Starts an operation that a page exposes and no control calls. */
  runExposed(name: string, argument?: string) {
    return this.page.evaluate(
      ({ name, argument }) => {
        function visit(node: VNode) {
          void node.component?.exposed?.[name]?.(argument)
          if (node.component) visit(node.component.subTree)
          // Once mounted, every child in a list is a node.
          else if (Array.isArray(node.children)) (node.children as VNode[]).forEach(visit)
        }
        visit(Reflect.get(document.querySelector('#app') ?? {}, '_vnode'))
      },
      { name, argument },
    )
  }
}

interface Fixtures {
  build: 'demo' | 'ordinary'
  dataFolder: string
  phone: Phone
}

export const test = base.extend<Fixtures>({
  build: ['demo', { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  dataFolder: ({}, use, testInfo) => use(testInfo.outputPath('data')),

  async phone({ page, context, build, dataFolder }, use) {
    const smsCodes = new Map<string, string>()
    const server = await createServer({
      dataFolder,
      siteFolder: BUILD_FOLDERS[build],
      sendSms: (number, code) => smsCodes.set(number, code),
    })
    const address = await server.listen({ host: '127.0.0.1', port: 0 })
    // The ordinary build stays at its own address, whose requests are passed on to this server.
    if (build === 'ordinary') {
      await context.route(`${ORDINARY_ORIGIN}/**`, (route) =>
        route.continue({ url: route.request().url().replace(ORDINARY_ORIGIN, address) }),
      )
    }
    await page.addInitScript(recordToasts)
    const uncaught: Error[] = []
    page.on('pageerror', (error) => uncaught.push(error))

    await use(new Phone(page, build === 'demo' ? address : ORDINARY_ORIGIN, smsCodes))

    await page.close()
    await server.close()
    expect(uncaught).toEqual([])
  },
})
