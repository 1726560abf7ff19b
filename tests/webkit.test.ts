// One walk in the engine of every iPhone. The detail is left to the tests that run in Chromium.
import { expect as baseExpect, test as base } from '@playwright/test'
import { By, until, type WebElement } from 'selenium-webdriver'
import sharp from 'sharp'
import { isWebKitRequired, missingWebKitPackages } from '../scripts/webkit.ts'
import { createServer } from '../server/app.ts'
import { SAMPLE_USER } from '../server/seed.ts'
import { BUILD_FOLDERS } from './builds.ts'
import { withWebKit, type WebKitWindow } from './webkit-window.ts'

const TOP = '.page:not(.covered)'
/** WebKit draws without a graphics card here, which takes long on a busy machine. */
const PATIENCE_MS = 30_000
/** A layout that freezes in WebKit does so about every other time. */
const ROUNDS = 4
/** By then a new page has stopped moving and takes taps. */
const SETTLE_MS = 400

const expect = baseExpect.configure({ timeout: PATIENCE_MS })

class WebKitPhone {
  readonly driver

  constructor(
    readonly window: WebKitWindow,
    readonly origin: string,
    readonly smsCodes: Map<string, string>,
  ) {
    this.driver = window.driver
  }

  async startSignedOut() {
    await this.driver.get(`${this.origin}/static/icon.png`)
    await this.driver.executeScript('localStorage.clear()')
    await this.driver.get(this.origin)
    await this.expectPage('login/login')
  }

  async expectPage(path: string) {
    await expect.poll(() => this.count(`[data-path="pages/${path}"]`)).toBe(1)
    await this.driver.sleep(SETTLE_MS)
  }

  /** The first match of a selector that goes on from the top page's own. */
  find(selector: string) {
    return this.driver.wait(until.elementLocated(By.css(TOP + selector)), PATIENCE_MS)
  }

  async count(selector: string) {
    return (await this.driver.findElements(By.css(TOP + selector))).length
  }

  async tap(name: string) {
    const named = `normalize-space() = "${name}" or img/@alt = "${name}"`
    const control = `//section[@data-path and not(@inert)]//*[self::a or self::button][${named}]`
    await this.click(await this.driver.wait(until.elementLocated(By.xpath(control)), PATIENCE_MS))
  }

  /** Tries until the control is neither under a sticky bar nor on a page that still moves. */
  click(control: WebElement) {
    return expect(async () => {
      await this.driver.executeScript('arguments[0].scrollIntoView({ block: "center" })', control)
      await control.click()
    }).toPass({ timeout: PATIENCE_MS })
  }

  async scrollTop() {
    return Number(await this.find(' main').getProperty('scrollTop'))
  }

  /** Turns the wheel until something has grown beyond a figure. */
  wheelUntil(measure: () => Promise<number>, figure: number, message: string) {
    const turnAndMeasure = () => this.window.turnWheel(8).then(measure)
    return expect.poll(turnAndMeasure, { message, intervals: [100] }).toBeGreaterThan(figure)
  }
}

const test = base.extend<{ phone: WebKitPhone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async phone({}, use, testInfo) {
    const smsCodes = new Map<string, string>()
    const server = await createServer({
      dataFolder: testInfo.outputPath('data'),
      siteFolder: BUILD_FOLDERS.demo,
      sendSms: (number, code) => smsCodes.set(number, code),
    })
    const origin = await server.listen({ host: '127.0.0.1', port: 0 })
    await withWebKit(testInfo.outputPath('home'), (window) =>
      use(new WebKitPhone(window, origin, smsCodes)),
    ).finally(() => server.close())
  },
})

async function signIn(phone: WebKitPhone) {
  await phone.find(' [aria-label=手机号]').sendKeys(SAMPLE_USER)
  await phone.click(await phone.find(' .Code-yzm'))
  await expect.poll(() => phone.smsCodes.has(SAMPLE_USER)).toBe(true)
  await phone.find(' [aria-label=验证码]').sendKeys(phone.smsCodes.get(SAMPLE_USER) ?? '')
  await phone.tap('登录')
}

async function scrollThroughList(phone: WebKitPhone, name: string, path: string, card: string) {
  await phone.tap(name)
  await phone.expectPage(path)
  await expect.poll(() => phone.count(card)).toBe(10)
  await phone.wheelUntil(() => phone.count(card), 10, `${path} takes page 2`)
  await phone.driver.sleep(SETTLE_MS)
  expect(await phone.scrollTop(), `${path} keeps its place`).toBeGreaterThan(500)
  await phone.driver.navigate().back()
  await phone.expectPage('index/index')
}

/** Runs in the page. The file chooser cancels itself here, and a download waits in a dialog. */
function standInForAlbum() {
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    const red = `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"><path d="M0 0h9v9H0" fill="red"/></svg>`
    const chosen = new DataTransfer()
    chosen.items.add(new File([red], 'logo.svg', { type: 'image/svg+xml' }))
    this.files = chosen.files
    this.dispatchEvent(new Event('change'))
  }
  HTMLAnchorElement.prototype.click = async function (this: HTMLAnchorElement) {
    const reader = new FileReader()
    reader.onload = () => Object.assign(window, { savedPoster: reader.result })
    reader.readAsDataURL(await (await fetch(this.href)).blob())
  }
}

test.skip(!isWebKitRequired && missingWebKitPackages().length > 0, 'WebKit is not installed')

test('in WebKit, pages scroll, a lesson plays and a poster is saved', async ({ phone }) => {
  test.slow()
  const { driver } = phone

  for (let round = 1; round <= ROUNDS; round++) {
    await phone.startSignedOut()
    await (round === ROUNDS ? signIn(phone) : phone.tap('暂不登录'))
    await phone.expectPage('index/index')
    await phone.wheelUntil(() => phone.scrollTop(), 200, 'the home page scrolls')
    await scrollThroughList(phone, '音频', 'yinpin/yinpin', ' .content-card')
    await scrollThroughList(phone, '语录', 'yulu/yulu', ' article')
  }

  await phone.click(await phone.find(' .card'))
  await phone.expectPage('yinpin/yinpin-li')
  await phone.find(' .measured')
  await phone.tap('播放')
  await expect.poll(() => phone.find(' time').getText()).toMatch(/^00:(0[2-9]|[1-5]\d)$/)

  await driver.executeScript("location.hash = '#/pages/haibao/haibao-xq?id=1'")
  await phone.expectPage('haibao/haibao-xq')
  await phone.find(' #imgHight[src]')
  await driver.executeScript(standInForAlbum)
  await phone.tap('品牌编辑')
  await phone.tap('下载保存')
  const saved = await driver.wait(
    () => driver.executeScript<string>('return window.savedPoster'),
    PATIENCE_MS,
  )
  const poster = sharp(Buffer.from(saved.replace('data:image/png;base64,', ''), 'base64'))
  expect(await poster.metadata()).toMatchObject({ width: 1080, height: 1920 })
  const onStamp = poster.extract({ left: 540, top: 1800, width: 1, height: 1 })
  expect([...(await onStamp.removeAlpha().raw().toBuffer())]).toEqual([255, 0, 0])
})
