// Navigation while a page's code is still on its way.
import { expect, NETWORK_TROUBLE, NO_REPLY, test, type Phone } from './harness.ts'

/** Holds back a page's script. The function given lets it go and waits until it has run. */
async function holdScript(phone: Phone, name: string) {
  // The promise runs its callback at once, so release is the real resolver before the route is
  // set. Until it is called, the handler keeps the request waiting.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let address = ''
  // Exactly eight characters may follow the name and its hyphen, so yinpin does not also hold back
  // yinpin-li, whose remainder is longer.
  await phone.page.route(new RegExp(`assets/${name}-[\\w-]{8}\\.js`), async (route) => {
    address = route.request().url()
    await released
    await route.continue()
  })
  return async () => {
    release()
    await phone.page.waitForLoadState('networkidle')
    // Importing the same address again yields the same module, and settles only once that has run.
    // The address is known only after the page has asked for the script, so a test must open the
    // page before it releases. The empty callback keeps the module itself from being sent back to
    // the test.
    await phone.page.evaluate(`import(${JSON.stringify(address)}).then(() => {})`)
    await phone.nextFrame()
  }
}

test('a wait shows the indicator, and three taps open the page once', async ({ phone, page }) => {
  const release = await holdScript(phone, 'yinpin')
  await phone.start()
  await phone.expectWelcome()
  for (let tap = 0; tap < 3; tap++) await phone.tap('音频')
  await expect(phone.indicator).toBeVisible()
  await release()
  await expect(phone.cards).toHaveCount(10)
  await expect(phone.indicator).toHaveCount(0)
  // Home and one new page make two; a push for each tap would make four.
  await expect(page.locator('.page')).toHaveCount(2)
})

for (const [way, from, leave, destination] of [
  ['a tab', 'index/index', (phone: Phone) => phone.tap('我的'), 'wode/wode'],
  ['another link', 'index/index', (phone: Phone) => phone.tap('视频'), 'shipin/shipin'],
  ['the back arrow', 'yinpin/yinpin', (phone: Phone) => phone.tap('返回'), 'index/index'],
  ['the system Back', 'yinpin/yinpin', (phone: Phone) => phone.back(), 'index/index'],
] as const) {
  test(`${way} takes effect at once and calls off the push that waits`, async ({ phone }) => {
    const release = await holdScript(phone, 'yinpin-li')
    await (from === 'index/index' ? phone.start() : phone.startAt(from))
    await phone.top.locator('.card, .content-card').first().tap()
    // Gives the push a frame to begin, so that there is something to call off.
    await phone.nextFrame()
    await leave(phone)
    await phone.expectPage(destination)
    await expect(phone.indicator).toHaveCount(0)

    await release()
    await phone.expectPage(destination)
    // Even with its script there, the abandoned page must not open and load its lesson.
    expect(phone.callsTo('audio/findAudioById')).toEqual([])
  })
}

test('an import that stalls after its fetch ends in the network toast', async ({ phone, page }) => {
  await page.clock.install()
  let importing = false
  await page.route(/assets\/yulu-.*\.js/, (route) => {
    // The first download passes, but the import's own request is neither continued nor aborted, so
    // it hangs without an error.
    if (route.request().resourceType() === 'fetch') return route.continue()
    importing = true
  })
  await phone.start()
  await phone.expectWelcome()
  await phone.tap('语录')
  // The clock may jump only once the import hangs, or the time would pass before the wait that is
  // tested.
  await expect.poll(() => importing).toBe(true)
  await page.clock.fastForward(15_000)
  await expect.poll(() => phone.toastsShown()).toContain(NETWORK_TROUBLE)
  await expect(phone.indicator).toHaveCount(0)
})

test('a push that was called off fails in silence', async ({ phone }) => {
  const release = await phone.hold('assets/yulu-')
  await phone.start()
  await phone.tap('语录')
  await phone.tap('海报')
  await phone.expectPage('haibao/haibao')
  // The failure arrives after 海报 has replaced the push, so nobody is waiting for that page any
  // more.
  await release(NO_REPLY)
  expect(await phone.toastsShown()).not.toContain(NETWORK_TROUBLE)
})

test("a load hook's push lines up behind a relaunch that waits", async ({ phone }) => {
  const release = await holdScript(phone, 'login-b')
  await phone.stub('checkUser', { code: 3 })
  await phone.start(null)
  await phone.tap('微信登录')
  await phone.answerDialog('演示', '确定')
  await expect(phone.indicator).toBeVisible()
  // With nobody signed in, the profile editor pushes the sign-in page, whose code is at hand.
  await phone.open('wode/wode-xinxi')
  await release()
  await phone.expectPage('login/login')
  // The locator must match a single element, so the binding page is the only one covered: the
  // relaunch cleared the old pages first, and the push came after it.
  await expect(phone.page.locator('.covered')).toHaveAttribute('data-path', 'pages/login-a/login-b')
})

// The first row taps log-out a second time while the first still waits; the others open a page
// that the relaunch then has to remove.
for (const [meanwhile, shows] of [
  ['退出当前登录账号', 'wode/wode'],
  ['海报', 'haibao/haibao'],
  ['个人信息', 'wode/wode-xinxi'],
] as const) {
  test(`a log-out that waits ends signed out, after a tap on ${meanwhile}`, async ({
    phone,
    page,
  }) => {
    const release = await holdScript(phone, 'login')
    await phone.start()
    await phone.tap('我的')
    await phone.tap('退出当前登录账号')
    await phone.tap(meanwhile)
    await phone.expectPage(shows)

    await release()
    await phone.expectPage('login/login')
    await expect(page.locator('.page')).toHaveCount(1)
    expect(await phone.stored('phone')).toBeNull()
  })
}
