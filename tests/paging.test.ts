/*
 * Checks how the paged lists load: page 1 on opening, page 2 on scrolling down, then a toast
 * instead of a request. A table gives each list its route and expected request, and one loop turns
 * the table into tests. The later tests hold replies back and release them at a chosen moment, to
 * cover late, failed and empty pages. The order of hold, scroll and release is what creates each
 * case, so it must be kept.
 */
import { expect, NETWORK_TROUBLE, NO_REPLY, test, USER, type Phone } from './harness.ts'

/**
 * An article that contains a card is left out, so that a row built from both is counted once.
 */
const rows = (phone: Phone) => phone.top.locator('.content-card, article:not(:has(.content-card))')

/** Each list with its request, the rows after page 2, and what its second tab asks for. */
const LISTS = [
  {
    route: 'yinpin/yinpin',
    call: 'audio/findAudioList?curr=PAGE&categoryId=TAB',
    rows: 12,
    first: 1,
    tab: ['招生', 2],
  },
  {
    route: 'wenzhang/wenzhang',
    call: `article/findList?categoryId=TAB&curr=PAGE&iphone=${USER}`,
    rows: 12,
    first: 1,
    tab: ['招生', 2],
  },
  {
    route: 'yulu/yulu',
    call: `findList?categoryId=TAB&curr=PAGE&iphone=${USER}`,
    rows: 12,
    first: 1,
    tab: ['招生', 2],
  },
  {
    route: 'haibao/haibao',
    call: `poster/findPosterList?curr=PAGE&categoryId=TAB&iphone=${USER}`,
    rows: 12,
    first: 5,
    tab: ['素质课', 6],
  },
  {
    route: 'sousuo/sousuo?title=家长',
    call: 'findByTitle?title=家长&type=TAB&curr=PAGE',
    rows: 4,
    first: 1,
    tab: ['音频', 2],
  },
  {
    route: 'wode/wode-sc',
    call: `myCollect?page=PAGE&type=TAB&iphone=${USER}`,
    rows: 3,
    first: 1,
    tab: ['文章', 2],
  },
  {
    route: 'wode/wode-ls',
    call: `findHistory?page=PAGE&type=TAB&iphone=${USER}`,
    rows: 3,
    first: 1,
    tab: null,
  },
] as const

for (const list of LISTS) {
  test(`${list.route} shows two pages of a category and no more`, async ({ phone }) => {
    // For haibao, call(2, 5) gives poster/findPosterList?curr=2&categoryId=5 followed by the
    // user's number.
    const call = (page: number, tab: number) =>
      list.call.replace('PAGE', `${page}`).replace('TAB', `${tab}`)
    await phone.start()
    await (list.route === 'haibao/haibao' ? phone.tap('海报') : phone.open(list.route))
    await expect(rows(phone)).toHaveCount(10)
    await phone.scrollToBottom()
    await expect(rows(phone)).toHaveCount(list.rows)
    await expect(phone.top).not.toContainText('………')
    // This scroll finds nothing left to load. The exact list of calls below would show a request
    // for page 3.
    await phone.scrollToBottom()
    await expect(phone.toast).toHaveText('已经加载全部')

    const expected = [call(1, list.first), call(2, list.first)]
    if (list.tab) {
      const [name, cateid] = list.tab
      await phone.tap(name)
      await expect(phone.top.getByRole('tab', { selected: true })).toHaveText(name)
      // A visible row means that the new tab's request has been made and answered before the calls
      // are compared.
      await expect(rows(phone).first()).toBeVisible()
      expected.push(call(1, cateid))
    }
    // The first call belongs to the start of the app, not to the list. Decoding lets the Chinese
    // search title be compared as written.
    expect(phone.calls.slice(1).map(decodeURI)).toEqual(expected)
  })
}

test('a reply that was overtaken by a tab change or a new load is dropped', async ({ phone }) => {
  // This holds the reply of a page that is then left. Opening the same list again gets its own
  // reply and fills up while the first is still held.
  const releaseFirstLoad = await phone.hold('curr=1&categoryId=1')
  await phone.startAt('yinpin/yinpin')
  await expect(phone.indicator).toBeVisible()
  await phone.back()
  await expect(phone.indicator).toHaveCount(0)

  await phone.open('yinpin/yinpin')
  await expect(phone.cards).toHaveCount(10)
  const releaseSecondTab = await phone.hold('categoryId=2')
  await phone.tap('招生')
  await expect(phone.cards).toHaveCount(0)
  await phone.tap('团队')
  await expect(phone.cards).toHaveCount(3)
  await expect(phone.indicator).toHaveCount(0)

  // Both late replies arrive when the third tab already shows its 3 rows, and neither may add to
  // them or replace them.
  await releaseSecondTab()
  await releaseFirstLoad()
  await expect(phone.cards).toHaveCount(3)
  await phone.scrollToBottom()
  // Page 2 of category 3 is asked for, so the late replies changed neither the page count nor the
  // category.
  await phone.expectCall('audio/findAudioList?curr=2&categoryId=3')
})

test('a page is asked for once while under way, and again after it failed', async ({ phone }) => {
  await phone.startAt('wenzhang/wenzhang')
  await expect(phone.cards).toHaveCount(10)
  const release = await phone.hold('curr=2')
  await phone.scrollToBottom()
  // Page 2 is still under way, so the second scroll must not ask again. The two calls counted
  // below are page 1 and a single page 2.
  await phone.scrollToBottom()
  await phone.nextFrame()
  await release(NO_REPLY)
  await expect(phone.toast).toHaveText(NETWORK_TROUBLE)
  expect(phone.callsTo('article/findList')).toHaveLength(2)

  // A failed page does not count as loaded: the next scroll asks for page 2 again and brings the
  // rows from 10 to 12.
  await phone.scrollToBottom()
  await expect(phone.cards).toHaveCount(12)
})

// The replies are empty in three ways: an empty list beside a null, an object without any lists,
// and a history record that lacks the item it refers to.
for (const [route, data] of [
  ['sousuo/sousuo?title=家长', { article: [], video: null }],
  ['wode/wode-sc', {}],
  ['wode/wode-ls', [{ type: 'audio', createTime: '2019-03-05' }]],
] as const) {
  test(`on ${route} a page 2 with nothing to show leaves page 1`, async ({ phone }) => {
    await phone.startAt(route)
    await expect(phone.cards).toHaveCount(10)
    // The hold is set after page 1 has arrived, so that it catches the request for page 2.
    const release = await phone.hold('/appUser/')
    await phone.scrollToBottom()
    await release({ data })
    await phone.scrollToBottom()
    await expect(phone.toast).toHaveText('已经加载全部')
    await expect(phone.cards).toHaveCount(10)
  })
}
