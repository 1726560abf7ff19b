/*
 * Covers the home page: its reaction to a broken login state, its recommendation cards and its
 * search box. The tests compare what the page shows with the requests that the phone recorded, and
 * replace the server's reply where a special list is needed.
 */
import { expect, GUEST, test } from './harness.ts'

test('without a readable login state it asks nothing and sends the user to sign in', async ({
  phone,
  page,
}) => {
  // `start(null)` stores nothing itself, so the app meets this broken JSON.
  await page.addInitScript(() => localStorage.setItem('phone', '{broken'))
  await phone.start(null)
  await phone.expectPage('login/login')
  expect(phone.logs).toContain('没有找到')
  expect(phone.calls).toEqual([])
})

test('it shows the recommendations and leads to their pages', async ({ phone }) => {
  await phone.start(GUEST)
  await phone.expectWelcome()
  expect(phone.calls).toEqual(['findIsRecommendByIphone'])
  await expect(phone.top.getByRole('heading')).toHaveText(['推荐音频', '最新语录', '精品文章'])
  await expect(phone.top.locator('.card').first()).toHaveText(
    /^家长会这样开才有效…\d+次\d{4}-\d\d-\d\d免费$/,
  )

  const ways = [
    ['yinpin/yinpin-li', 'yinpin/yinpin'],
    ['yulu/yulu', 'yulu/yulu'],
    ['wenzhang/wenzhang-list', 'wenzhang/wenzhang'],
  ] as const
  for (const [index, [cardPage, morePage]] of ways.entries()) {
    const section = phone.top.locator('section').nth(index)
    await section.locator('.card').first().tap()
    await phone.expectPage(cardPage)
    await phone.back()
    await section.getByText('更多 >').tap()
    await phone.expectPage(morePage)
    await phone.back()
  }
  await phone.expectCall(`audio/findAudioById?id=1&iphone=${GUEST}`)
  await phone.tap('我的收藏')
  await phone.expectCall(`myCollect?page=1&type=1&iphone=${GUEST}`)
})

test('an empty list hides its section, and an empty title gets no ellipsis', async ({ phone }) => {
  // Twelve characters are cut to the first ten plus an ellipsis, while an empty title stays empty.
  const article = [{ title: '一二三四五六七八九十壹贰' }, { title: '' }]
  await phone.stub('findIsRecommend', { data: { audio: [], ana: [], article } })
  await phone.start()
  await expect(phone.top.getByRole('heading')).toHaveText(['精品文章'])
  await expect(phone.top.locator('.card')).toHaveText(['一二三四五六七八九十…', ''])
})

test('only the magnifier searches, and the text arrives whole', async ({ phone, page }) => {
  await phone.start()
  await phone.expectWelcome()
  await phone.tap('搜索')
  await expect(phone.toast).toHaveText('请填写搜索内容！')

  // Enter must leave the user on the home page. Unencoded, the `&` would start a second `type`
  // parameter and the `#` would cut the address short.
  await phone.fill('搜索内容', ' a&type=4#+%')
  await page.keyboard.press('Enter')
  await phone.expectPage('index/index')
  await phone.tap('搜索')
  await phone.expectPage('sousuo/sousuo')
  await expect(phone.top.getByRole('textbox')).toHaveValue(' a&type=4#+%')
  // The raw calls are compared because `expectCall` decodes them, which would turn `%20` and `%25`
  // back into characters.
  await expect
    .poll(() => phone.calls)
    .toContain('findByTitle?title=%20a%26type%3D4%23%2B%25&type=1&curr=1')
})
