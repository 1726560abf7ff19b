// Every request that a page makes, against everything that a bad server might answer.
import {
  expect,
  NETWORK_TROUBLE,
  NO_REPLY,
  PROFILE_KEY,
  test,
  USER,
  type Phone,
  type Reply,
} from './harness.ts'

/**
 * The run of W offers no place to break a line, while the Chinese half can wrap between
 * characters, so the two strain a layout differently.
 */
const LONG = 'W'.repeat(2000) + '长'.repeat(2000)
const TEXT_FIELDS = [
  'title',
  'content',
  'summary',
  'time',
  'collectDate',
  'browse',
  'browses',
  'click',
  'realName',
  'addressText',
  'job',
]

/**
 * From nothing to too much: a record without fields, one whose fields have the wrong types, and
 * one with overlong texts and file names.
 */
const ODD_RECORDS = [
  {},
  {
    id: [],
    title: {},
    content: 5,
    summary: true,
    picName: 0,
    browse: null,
    createTime: {},
    sex: [],
  },
  {
    ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, LONG])),
    ...{ id: 1, type: 'article', createTime: Date.now(), onClickStatus: 1 },
    ...{ picName: 'missing.png', pic: 'missing.png', videoName: 'missing.mp3' },
  },
]
/**
 * The first two entries are not even objects: reading a field of null throws, while reading one of
 * 7 gives undefined.
 */
const ODD_LIST = [null, 7, ...ODD_RECORDS]

/** Replies from which nothing can be taken. */
const GARBLED: Reply[] = ['<html>Bad gateway</html>', '', null, []]
/**
 * These are proper JSON objects, but their data is absent, null or a bare value, so a look one
 * level deeper finds nothing.
 */
const WITHOUT_DATA: Reply[] = [{ code: 0 }, { data: null }, { data: 'text' }, { data: 7 }]
/** One of these has the right form for any endpoint, and holds odd values. */
const ODD_DATA: Reply[] = [
  { data: ODD_LIST },
  { data: { article: ODD_LIST, audio: ODD_LIST, video: 'text', ana: ODD_LIST } },
  ...ODD_RECORDS.map((data) => ({ data })),
]

/** The page, its request, and the toast for no reply. */
const FETCHES = [
  ['index/index', 'findIsRecommend', NETWORK_TROUBLE],
  ['haibao/haibao', 'findPosterList', '出现问题，请重新打开！'],
  ['wode/wode', 'findUserByIphone', NETWORK_TROUBLE],
  ['haibao/haibao-xq?id=1', 'findPosterById', NETWORK_TROUBLE],
  ['yinpin/yinpin', 'findAudioList', '出现问题，请联系管理员!'],
  [`yinpin/yinpin-li?id=1&iphone=${USER}`, 'findAudioById', NETWORK_TROUBLE],
  [`shipin/shipin-li?id=1&iphone=${USER}`, 'findVideoById', NETWORK_TROUBLE],
  ['wenzhang/wenzhang', 'article/findList', NETWORK_TROUBLE],
  ['wenzhang/wenzhang-list?id=1', 'findArtById', NETWORK_TROUBLE],
  ['yulu/yulu', 'appUser/findList', NETWORK_TROUBLE],
  ['sousuo/sousuo?title=a', 'findByTitle', null],
  ['wode/wode-sc', 'myCollect', null],
  ['wode/wode-ls', 'findHistory', null],
  ['wode/wode-xinxi', 'findUserByIphone', NETWORK_TROUBLE],
] as const

/** The page, its request, the control that sends it, and the toast for no reply. */
const ACTIONS = [
  ['login/login', 'getAuth', '.Code-yzm', null],
  ['login/login', 'checkAuth', '.submit-button', null],
  ['login-a/login-a', 'saveUserInfo', '.submit-button', null],
  ['login-a/login-b', 'checkAuth', '.submit-button', null],
  ['wode/wode-xinxi', 'updateUserInfo', '.submit-button', null],
  ['wode/wode-yijian', 'insertFeedBack', 'text=提交', NETWORK_TROUBLE],
  ['wenzhang/wenzhang-list?id=1', 'article/click', 'text=点赞', NETWORK_TROUBLE],
  ['wenzhang/wenzhang-list?id=1', 'collectArticle', '.favourite-button', NETWORK_TROUBLE],
] as const

/**
 * Pages reached by tapping a tab. A route that is not listed here is opened above the first page
 * and left by going back.
 */
const TABS: Partial<Record<string, string>> = {
  'index/index': '首页',
  'haibao/haibao': '海报',
  'wode/wode': '我的',
}

async function expectSoundScreen(phone: Phone, toast: string | null) {
  // This wait has to come first, because allTextContents below reads the toasts at once and does
  // not retry.
  await expect(phone.indicator).toHaveCount(0)
  const toasts = await phone.toast.allTextContents()
  // The welcome toast may still be there from the start, so it is left out. With a null toast the
  // list must be empty.
  expect(toasts.filter((text) => text !== '欢迎回家！')).toEqual(toast ? [toast] : [])
  const main = phone.top.getByRole('main')
  // These are the traces of a missing or mistyped value that was turned into text unchecked.
  await expect(main).not.toContainText(/undefined|NaN|null|\[object/)
  // Content that sticks out sideways, such as an unwrapped LONG, would raise scrollWidth above
  // 375.
  await expect(main).toHaveJSProperty('scrollWidth', 375)
}

// No reply comes last, so that its toast is not taken for another reply's.
for (const [route, endpoint, noReplyToast] of FETCHES) {
  test(`${route} stays sound whatever ${endpoint} answers`, async ({ phone, page }) => {
    const tab = TABS[route]
    await phone.start()
    await phone.expectWelcome()
    // One page goes through 14 replies in a row: 4 garbled, 4 without data, 5 odd ones and the
    // missing reply.
    for (const reply of [...GARBLED, ...WITHOUT_DATA, ...ODD_DATA, NO_REPLY] as const) {
      // The hold is set before the page is opened, so that the request cannot slip past it.
      const release = await phone.hold(endpoint)
      // A visited tab lives on, and tapping it again would not load it anew. The reload gives each
      // reply a fresh instance.
      if (tab) await page.reload()
      await (tab ? phone.tap(tab) : phone.open(route))
      await release(reply)
      await expectSoundScreen(phone, reply === NO_REPLY ? noReplyToast : null)
      // A tab has nothing to go back from; the next pass reloads it.
      if (tab) continue
      await phone.back()
      await phone.expectPage('index/index')
    }
  })
}

for (const [route, endpoint, control, noReplyToast] of ACTIONS) {
  test(`${route} keeps its input whatever ${endpoint} answers`, async ({ phone, page }) => {
    await phone.startAt(route)
    await phone.store(PROFILE_KEY, {})
    // An answer to the page's own loading could otherwise arrive late and overwrite what is filled
    // in below.
    await page.waitForLoadState('networkidle')
    await phone.top.locator(control).hover()
    // all() takes the fields present at this moment without waiting, so it follows the hover,
    // which waits for the control to appear.
    const inputs = await phone.top.getByRole('textbox').all()
    for (const input of inputs) await input.fill('123')

    for (const reply of [...GARBLED, NO_REPLY] as const) {
      const release = await phone.hold(endpoint)
      await phone.top.locator(control).tap()
      await release(reply)
      await expectSoundScreen(phone, reply === NO_REPLY ? noReplyToast : null)
      // The fields are filled only once, so the same text has to outlast all five replies.
      for (const input of inputs) await expect(input).toHaveValue('123')
    }
  })
}
