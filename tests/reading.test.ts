/*
 * Checks the reading side of the app: articles, quotes, liking, search results and search history.
 * Stubbed replies put difficult HTML into the pages, and the tests then measure the layout or look
 * at what is left of the markup. Others follow a like or a search from the tap to the call and the
 * list drawn afterwards. The search history tests share a start on the search page and a helper
 * that catches the shop page which each search opens.
 */
import { expect, GUEST, STILL_A_GUEST, test, USER, type Phone } from './harness.ts'

const ARTICLE = 'wenzhang/wenzhang-list?id=1'

test('an article keeps its formatting, and is liked once', async ({ phone }) => {
  await phone.startAt(ARTICLE)
  await expect(phone.top.getByText('不知道具体该做什么')).toHaveCSS('color', 'rgb(253, 147, 45)')
  // A table and a picture must both fit the width of the text, between 332 and 334 pixels.
  for (const wide of ['table', '.html-fragment img']) {
    await expect(phone.top.locator(wide)).toHaveCSS('width', /^33[23]/)
  }

  await phone.tap('点赞')
  await expect(phone.toast).toHaveText('点赞成功！')
  // The control keeps its name after the like, and is found as 已点赞 once the article is opened
  // again.
  await expect(phone.control('点赞')).toBeVisible()
  await phone.expectCall(`article/click?iphone=${USER}&id=1`)
  await phone.back()
  await phone.open(ARTICLE)
  await phone.tap('已点赞')
  await expect(phone.toast).toHaveText('您已经点过赞了')
})

/**
 * The picture is part of the address itself, so its width is exact and no server is asked for it.
 */
const picture = (width: number) =>
  `<img src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='20'/>">`
const LONG_LINE = '招生'.repeat(30)

test('wide pictures and unwrapped lines are shown whole, and text keeps its indent', async ({
  phone,
}) => {
  // An indent of 2em is 30 pixels here. A leading picture of 320 would then need 350, more than
  // the text width of about 333, so its indent has to go. A leading picture of 20 leaves room and
  // keeps it.
  const wide = picture(900)
  // Each paragraph, and how far from the left edge its first picture or its first character stands.
  const paragraphs = [
    [wide, 0],
    [picture(320), 0],
    [`<span><strong>${wide}</strong>文字</span>`, 0],
    [`<span style="display: inline-block">${wide}</span>`, 0],
    [`文字${wide}文字`, 30],
    [`${picture(20)}文字`, 30],
    [`<span style="white-space: nowrap !important">${LONG_LINE}${wide}</span>`, 30],
    [`<span style="white-space: pre">${LONG_LINE}</span>`, 30],
    [`<span style="text-wrap: nowrap">${LONG_LINE}</span>`, 30],
  ] as const
  const content = paragraphs.map(([html]) => `<p style="text-indent: 2em">${html}</p>`).join('')
  await phone.stub('findArtById', { data: { id: 1, title: 't', content } })
  await phone.startAt(ARTICLE)

  // This function runs inside the page, so it can use nothing from the test around it.
  const measure = (elements: Element[]) =>
    elements.map((paragraph) => {
      let first: Node = paragraph
      // Going down to the first leaf finds the leading text or picture however deeply spans wrap
      // it.
      while (first.firstChild) first = first.firstChild
      const range = new Range()
      range.selectNode(first)
      // A node without a box gives NaN, which equals no expected indent, so the poll goes on or
      // fails.
      const left = range.getClientRects()[0]?.left ?? NaN
      // Content wider than its paragraph makes scrollWidth exceed clientWidth, so a cutOff of 0
      // means that nothing is lost at the right.
      return {
        indent: Math.round(left - paragraph.getBoundingClientRect().left),
        cutOff: paragraph.scrollWidth - paragraph.clientWidth,
      }
    })
  await expect
    .poll(() => phone.top.locator('.html-fragment p').evaluateAll(measure))
    .toEqual(paragraphs.map(([, indent]) => ({ indent, cutOff: 0 })))
})

test("a fragment's links open beside the app, and those to the app itself do nothing", async ({
  phone,
  context,
}) => {
  const outside = 'https://school.example/'
  // The first three addresses lead to the app itself. The third starts with a space, which
  // browsers drop when they resolve a link.
  const addresses = ['', '#', ' #/pages/wode/wode', outside]
  const content = addresses.map((address) => `<p><a href="${address}">link</a></p>`).join('')
  // The route is set on the context because the link opens a new page, which a route on the first
  // page would not cover.
  await context.route(outside, (route) => route.fulfill({ body: 'school' }))
  await phone.stub('findArtById', { data: { id: 1, title: 't', content } })
  await phone.startAt(ARTICLE)

  for (const index of addresses.keys()) await phone.top.getByText('link').nth(index).tap()
  await expect
    .poll(() => context.pages().map((opened) => opened.url()))
    .toEqual([`${phone.origin}/#/pages/wenzhang/wenzhang-list`, outside])
})

/**
 * Each part would betray itself if it were kept: scripts and handlers write to the log, the style
 * hides the navigation bar, and the fixed block covers the page.
 */
const HOSTILE = `
  <p>safe text</p><script>console.log('attacked')</script><img src="x" onerror="console.log('attacked')">
  <a href="javascript:console.log('attacked')">link</a><iframe srcdoc="<p>frame"></iframe>
  <form action="/"><input><button>send</button></form><svg onload="console.log('attacked')"></svg>
  <style>.navigation-bar { display: none }</style><dialog open>dialog</dialog><meta http-equiv="refresh" content="0;/x">
  <div id="splash" class="bottom-bar" style="position: fixed; inset: 0; z-index: 999999; background: red">cover</div>`

/** What is left of this once its tags are removed is a tag. */
const NESTED = '<<i>img/src/onerror=x<i>>'

// Lists get different treatment from full text, so each has its own sample. Taking both i tags out
// of NESTED joins the rest into an img tag with an onerror handler.
for (const [route, endpoint, data] of [
  [ARTICLE, 'findArtById', { id: 1, title: 't', content: HOSTILE }],
  ['yulu/yulu', 'appUser/findList', [{ content: HOSTILE }]],
  ['wenzhang/wenzhang', 'article/findList', [{ content: `${NESTED}safe` }]],
] as const) {
  test(`a hostile fragment does nothing on ${route}`, async ({ phone }) => {
    await phone.stub(endpoint, { data })
    await phone.startAt(route)
    const fragment = phone.top.locator('.html-fragment')
    // The harmless text must be drawn first, or the checks below would pass on an empty fragment.
    await expect(fragment).toContainText('safe')
    expect(await fragment.innerHTML()).not.toMatch(
      /<(script|iframe|form|input|button|svg|style|dialog|meta)|onerror|javascript:| (id|class)=/,
    )
    // A tap fails where something covers its control.
    await phone.top.locator('.share-button, [role=tab]').first().tap({ trial: true })
    // Going back works only if the navigation bar is still visible and uncovered.
    await phone.tap('返回')
    expect(phone.logs).not.toContain('attacked')
  })
}

test('a guest reads, but has no bottom bar and cannot copy or share', async ({ phone }) => {
  await phone.startAt(ARTICLE, GUEST)
  await expect(phone.top.getByText(/^\d+阅读$/)).toBeVisible()
  // Joining both controls in one locator lets a single count of 0 rule out either.
  await expect(phone.control('点赞').or(phone.control('收藏'))).toHaveCount(0)
  await phone.open('yulu/yulu')
  await phone.tap('一键复制')
  await expect(phone.toast).toHaveText(STILL_A_GUEST)
})

test('a quote is copied and shared as plain text', async ({ phone, page, context }) => {
  // With these rights the test can read back what the app has copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // The first quote mixes tags, an entity in capitals and an empty element with a colon in its
  // name. None of them may leave a trace in the copied or shared text.
  const data = [
    { content: '<p>言传&NBSP;<b>身教</b><o:p></o:p></p>', click: 7, onClickStatus: 0 },
    { content: '', click: 12, onClickStatus: 1 },
  ]
  await phone.stub('appUser/findList', { data })
  await phone.startAt('yulu/yulu')
  // The count appears only beside the quote that has been liked: 12 is shown, and the 7 of the
  // other is not.
  await expect(phone.top.locator('footer')).toHaveText(['一键复制', '一键复制 12'])

  await phone.tap('一键复制')
  await expect(phone.toast).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('言传身教')
  await phone.tap('分享')
  await phone.tap('分享微信联系人')
  await phone.answerDialog('演示', '确定')
  await phone.expectLog(
    'success:{"demo":true,"provider":"weixin","scene":"chat","kind":"text","summary":"言传身教"}',
  )
})

for (const { route, operation, call, liked, again } of [
  {
    route: 'yulu/yulu',
    operation: 'yuluDianzan',
    call: `click?id=1&iphone=${USER}`,
    liked: '点赞成功',
    again: '您已点过！',
  },
  {
    route: 'wenzhang/wenzhang',
    operation: 'wenzhangClick',
    call: `article/click?iphone=${USER}&id=1`,
    liked: '点赞成功！',
    again: '您已经点过赞了',
  },
]) {
  test(`${operation} likes and reloads the list`, async ({ phone }) => {
    await phone.startAt(route)
    for (const toast of [liked, again]) {
      // The operation is run by name with the item's id. The second run meets a like that exists
      // already.
      await phone.runExposed(operation, '1')
      await expect(phone.toast).toHaveText(toast)
    }
    const [, list] = phone.calls
    // The list is loaded again after both tries, even though the second changed nothing. The first
    // call, from the start of the app, is left out.
    expect(phone.calls.slice(1)).toEqual([list, call, list, call])
  })
}

test('search results come by kind, open their pages, and follow an edited text', async ({
  phone,
}) => {
  await phone.startAt('sousuo/sousuo?title=家长')
  for (const [tab, path] of [
    ['音频', 'yinpin/yinpin-li'],
    ['文章', 'wenzhang/wenzhang-list'],
    ['视频', 'shipin/shipin-li'],
  ] as const) {
    await phone.tap(tab)
    await phone.cards.first().tap()
    await phone.expectPage(path)
    await expect(phone.top.getByRole('heading', { level: 2 }).first()).toContainText('家长')
    await phone.back()
  }
  await phone.fill('搜索内容', '招生')
  await phone.tap('搜索')
  // The new text is searched within the kind chosen last, 视频, which is sent as type=4.
  await phone.expectCall('findByTitle?title=招生&type=4&curr=1')
  await expect(phone.cards).toContainText(['招生', '招生'])
})

test.describe('the search history', () => {
  const box = (phone: Phone) => phone.top.getByPlaceholder('关键字')
  const history = (phone: Phone) =>
    phone.top.locator('section', { hasText: '历史搜索' }).locator('.chip')

  /** Does something that searches, and gives the address that it opened beside the app. */
  async function shoppingLink({ page }: Phone, search: () => Promise<void>) {
    // The wait starts before the search, since the new page may open before the tap has returned.
    const opened = page.context().waitForEvent('page')
    await search()
    const shop = await opened
    // A new page can begin blank, so its address is read only after the search address has loaded.
    await shop.waitForURL(/search/)
    await shop.close()
    return shop.url()
  }

  test.beforeEach(async ({ phone, context }) => {
    await context.route('https://shop.example/**', (route) => route.fulfill({ body: 'shop' }))
    await phone.startAt('sousuo/sousuo-ls')
  })

  test('keeps what was searched, until clearing it is confirmed', async ({ phone, page }) => {
    // Enter on an empty box searches the default keyword, which then enters the history like a
    // typed one.
    await shoppingLink(phone, () => box(phone).press('Enter'))
    await expect(phone.toast).toHaveText('默认关键字')
    await box(phone).fill('a&b#c')
    // Unescaped, the & would end the parameter and the # would cut off the rest of the address.
    expect(await shoppingLink(phone, () => phone.tap('搜索'))).toBe(
      'https://shop.example/search?q=a%26b%23c',
    )
    await phone.tap('清除')
    await shoppingLink(phone, () => phone.tap('默认关键字'))
    // Searching a word again moves it to the front and does not list it twice.
    await expect(history(phone)).toHaveText(['默认关键字', 'a&b#c'])
    expect(await page.evaluate(() => localStorage.OldKeys)).toBe('["默认关键字","a&b#c"]')

    await phone.tap('隐藏热门搜索')
    await expect(phone.top).toContainText('当前搜热门搜索已隐藏')
    await phone.tap('清除历史搜索')
    await phone.answerDialog('确定清除历史搜索记录？', '取消')
    await expect(history(phone)).toHaveCount(2)
    await phone.tap('清除历史搜索')
    await phone.answerDialog('确定清除历史搜索记录？', '确定')
    await expect(history(phone)).toHaveCount(0)
    // Clearing removes the stored entry as well as the words on the screen.
    expect(await phone.stored('OldKeys')).toBeNull()
  })

  test('searches what the keyboard is still composing, and goes on working', async ({
    phone,
    page,
  }) => {
    const keyboard = await page.context().newCDPSession(page)
    // This puts text into the box as an input method does before it is confirmed, which fill
    // cannot do. The selection ends at 2 because both words are two characters long.
    const compose = (text: string) =>
      keyboard.send('Input.imeSetComposition', { text, selectionStart: 2, selectionEnd: 2 })
    await box(phone).tap()
    await compose('招生')
    await shoppingLink(phone, () => phone.tap('搜索'))
    expect(await phone.stored('OldKeys')).toEqual(['招生'])

    await compose('海报')
    await phone.tap('清除')
    await expect(box(phone)).toHaveValue('')
    // Typing after the box was cleared in mid-composition must still reach it and bring
    // suggestions.
    await page.keyboard.insertText('家长会')
    await expect(phone.top.getByRole('listitem').first()).toHaveText('家长会这样开才有效')
  })

  test('suggests words for the latest text, as text', async ({ phone }) => {
    const rows = phone.top.getByRole('listitem')
    const release = await phone.hold('q=old')
    await box(phone).fill('old')
    await box(phone).fill('家长会')
    await expect(rows.first()).toHaveText('家长会这样开才有效')
    // The reply for the older text comes last and must not replace the suggestions for the newer
    // one.
    await release({ result: [['old news']] })
    await phone.tap('填入搜索框')
    await expect(box(phone)).toHaveValue('家长会这样开才有效')
    await expect(rows.locator('span')).toHaveText(['家长会这样开才有效'])

    // The typed text looks like markup, so the rows must show it letter by letter. The first
    // suggestion contains it twice, yet a single highlighted span is expected, and none in the
    // second.
    await phone.stub('/sug?code=utf-8&q=%3Cb%3E%26', { result: [['a<b>&<b>&', 1], ['other']] })
    await box(phone).fill('<b>&')
    await expect(rows).toHaveText(['a<b>&<b>&', 'other'])
    await expect(rows.locator('span')).toHaveText(['<b>&'])
    await expect(rows.locator('span')).toHaveCSS('color', 'rgb(159, 159, 159)')
  })
})
