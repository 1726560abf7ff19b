/*
 * Tests what surrounds the pages: routes, the page stack and its tie to the browser's history, the
 * tab bar, launch hooks, lazy loading, scrolling and storage. Most tests start the app, move by
 * address, tap or history step, then compare the top page, the address and the recorded calls.
 * History steps wait for `popstate`, so a check after them sees the page that the step led to.
 */
import { expect, NETWORK_TROUBLE, test, USER } from './harness.ts'

/**
 * Routes that open on top of the home page, with the heading expected on each. These 20 and the
 * three tabs tapped later make up the 23 pages. A query is passed on when opening, but
 * `expectPage` wants an address without it.
 */
const PUSHED_PAGES = {
  'login/login': '登录',
  'zhifu/zhifu': '打赏',
  'login-a/login-a': '请您完善信息',
  'login-a/login-b': '请您完善信息',
  'haibao/haibao-xq?id=1': '海报详情',
  'yinpin/yinpin': '音频',
  [`yinpin/yinpin-li?id=1&iphone=${USER}`]: '音频列表',
  'shipin/shipin': '视频',
  [`shipin/shipin-li?id=1&iphone=${USER}`]: '视频列表',
  'shipin/shipin-ds': '视频',
  'yinpin/yinpin-ds': '打赏记录',
  'wode/wode-sc': '我的收藏',
  'wode/wode-ls': '历史记录',
  'wode/wode-xinxi': '个人信息',
  'wode/wode-yijian': '意见反馈',
  'yulu/yulu': '语录',
  'wenzhang/wenzhang': '文章',
  'wenzhang/wenzhang-list?id=1': '文章详情',
  'sousuo/sousuo?title=家长': '搜索结果页',
  'sousuo/sousuo-ls': '搜索历史',
}

for (const build of ['demo', 'ordinary'] as const) {
  test.describe(`the ${build} build`, () => {
    test.use({ build })

    test('opens all 23 pages, with no file missing', async ({ phone, page }) => {
      const missing: string[] = []
      await phone.start()
      // Listening starts after launch, so failures during the launch itself are not collected.
      page.on('response', (response) => response.status() >= 400 && missing.push(response.url()))
      const tabBar = page.getByRole('navigation', { name: '主导航' })

      for (const [route, title] of Object.entries(PUSHED_PAGES)) {
        await phone.open(route)
        await expect(phone.top.getByRole('heading', { level: 1 })).toHaveText(title)
        await expect(phone.top.getByRole('main')).toHaveText(/\S/)
        await expect(tabBar).toHaveCount(0)
        // Going back after each page keeps the stack at one page, so the next route is again
        // opened from home.
        await phone.tap('返回')
        await phone.expectPage('index/index')
      }
      for (const [text, name] of [
        ['海报', 'haibao'],
        ['我的', 'wode'],
        ['首页', 'index'],
      ] as const) {
        await phone.tap(text)
        await phone.expectPage(`${name}/${name}`)
        // The locator must match exactly one image, so this also fails if two tabs are highlighted
        // at once.
        await expect(tabBar.locator('[src$="_dq.png"]')).toHaveAttribute(
          'src',
          `static/index/${name}_dq.png`,
        )
      }
      expect(missing).toEqual([])
    })
  })
}

test('the application hooks follow launch and visibility', async ({ phone, page }) => {
  await phone.start()
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // Without `configurable`, the second pass could not redefine the property and would throw.
      Object.defineProperty(document, 'hidden', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  }
  expect(phone.logs.filter((line) => line.startsWith('App'))).toEqual([
    'App Launch',
    'App Show',
    'App Hide',
    'App Show',
  ])
})

test('covered pages and other tabs keep their state and place, and load once', async ({
  phone,
}) => {
  await phone.start()
  await phone.fill('搜索内容', '招生')
  // The content has to be there first, as an empty page has no height to scroll through.
  await phone.top.getByText('精品文章').waitFor()
  const scroller = phone.top.getByRole('main')
  await scroller.evaluate((element) => element.scrollTo(0, 200))

  await phone.open('yulu/yulu')
  await phone.scrollToBottom()
  await phone.back()
  // Both tabs are visited twice, so a reload on showing a tab would add to the call counts below.
  for (const tab of ['海报', '首页', '海报', '首页']) await phone.tap(tab)
  await phone.expectPage('index/index')

  // `scroller` is looked up anew at each use. It meant the quotes page's area while that was on
  // top, and means home's again now.
  await expect(scroller).toHaveJSProperty('scrollTop', 200)
  await expect(phone.top.getByRole('textbox')).toHaveValue('招生')
  expect(phone.callsTo('findIsRecommendByIphone')).toHaveLength(1)
  expect(phone.callsTo('poster/findPosterList')).toHaveLength(1)
})

test('Back closes a sheet before its page, and Forward brings back neither', async ({ phone }) => {
  await phone.startAt('wenzhang/wenzhang')
  await phone.cards.first().tap()
  await phone.tap('分享')
  await expect(phone.dialog).toBeVisible()

  await phone.back()
  await expect(phone.dialog).toHaveCount(0)
  await phone.expectPage('wenzhang/wenzhang-list')
  await phone.back()
  await phone.expectPage('wenzhang/wenzhang')
  // Forward must reopen neither the article nor its sheet. The next Back then reaches home, which
  // shows that the step left no extra page behind.
  await phone.travel(1)
  await phone.expectPage('wenzhang/wenzhang')
  await phone.back()
  await phone.expectPage('index/index')
})

test('a reload opens the home page alone, and Back then leaves the app', async ({
  phone,
  page,
}) => {
  await phone.startAt('yinpin/yinpin')
  await phone.open('yulu/yulu')
  await page.reload()
  await phone.expectPage('index/index')
  // The reload happens two pages deep, so the app has to get back to depth 0 before Back can leave
  // it.
  await expect.poll(() => page.evaluate(() => history.state.depth)).toBe(0)
  await page.goBack()
  // The icon is the address that `start` visited first to store the login state, so it lies just
  // before the app in the history.
  await expect(page).toHaveURL(/icon\.png$/)
})

test('a tab route, an unknown route and a second tap push nothing', async ({ phone, page }) => {
  await phone.start()
  await phone.tap('推荐')
  for (const route of ['wode/wode', 'no/such-page']) {
    // `typeAddress` is used because `open` would wait for the typed page, and here home must stay.
    await phone.typeAddress(route)
    await phone.expectPage('index/index')
  }
  await expect(page.locator('.page')).toHaveCount(1)

  // Both clicks run in one script, so the second comes before the page can have opened. Two calls
  // of `tap` would leave time between them.
  await phone.control('音频').evaluate((link: HTMLElement) => [link.click(), link.click()])
  await expect(phone.cards).toHaveCount(10)
  await expect(page.locator('.page')).toHaveCount(2)
})

test('entering the same address again changes nothing', async ({ phone, page }) => {
  await phone.startAt('sousuo/sousuo?title=家长')
  // By now the address has lost its query, so opening it afresh would also lose the title. A
  // single Back must still lead home, with one search made.
  await page.evaluate(() => location.assign(location.href))
  await phone.back()
  await phone.expectPage('index/index')
  expect(phone.callsTo('findByTitle')).toHaveLength(1)
})

test('a page whose code cannot be fetched says so, and opens on a later try', async ({
  phone,
  page,
}) => {
  // The launch below still succeeds with these files blocked; it is the article page that needs
  // one.
  await page.route('**/assets/**', (route) => route.abort())
  await phone.start()
  await phone.expectWelcome()
  await phone.tap('文章')
  await expect(phone.toast).toHaveText(NETWORK_TROUBLE)
  await phone.expectPage('index/index')

  await page.unrouteAll()
  await phone.tap('文章')
  // The computed style shows that the page's styling has arrived too, not just its markup.
  await expect(phone.cards.first()).toHaveCSS('display', 'flex')
})

test('on a page too short to scroll, a swipe up reaches the bottom once', async ({
  phone,
  page,
}) => {
  await phone.startAt('yinpin/yinpin')
  // This category holds three cards, too few to fill the screen, so no scroll event can report the
  // bottom.
  await phone.tap('招生')
  await expect(phone.cards).toHaveCount(3)

  // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events.
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 180, y: 600 }],
  })
  // The finger moves from 600 up to 250 in four steps. No loading indicator may show while it is
  // down; page 2 of the category is expected after it lifts.
  for (const y of [550, 450, 350, 250]) {
    await devtools.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y }],
    })
    await expect(phone.indicator).toHaveCount(0)
  }
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await phone.expectCall('audio/findAudioList?curr=2&categoryId=2')
  expect(await phone.toast.allTextContents()).toEqual([])
})

test('where storage is blocked, memory serves for the run', async ({ phone, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      // Even reading the property throws, as in a browser that blocks storage. Hence
      // `start(null)`, since storing a number would fail in the harness itself.
      get() {
        throw new DOMException('blocked', 'SecurityError')
      },
    }),
  )
  await phone.start(null)
  await phone.tap('暂不登录')
  // Home greets the user only with a login state at hand, so the one set by the tap was kept
  // without storage.
  await phone.expectWelcome()
})

test('in a wide window the app, with its fixed bars, is a centred column', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await phone.startAt('haibao/haibao-xq?id=1')
  // The column is 420 wide, so its left edge lies at (1280 - 420) / 2 = 430.
  expect(await phone.top.locator('.bottom-bar').boundingBox()).toMatchObject({ x: 430, width: 420 })
})
