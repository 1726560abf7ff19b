/*
 * Exercises the lesson pages: playing and seeking audio, favourites, sharing, tipping and the
 * video lesson. A hook set before each test exposes the app's audio element, so the tests can
 * compare the real playback with what the controls show. Many tests hold back a request, act while
 * it is pending and then release it, to fix what the page may do before and after a reply. Most
 * wait for the learner count first, because the controls do nothing until the lesson has loaded.
 */
import {
  expect,
  GUEST,
  NETWORK_TROUBLE,
  NO_REPLY,
  STILL_A_GUEST,
  test,
  USER,
  type Phone,
} from './harness.ts'

const lesson = (id = 1, number = USER) => `yinpin/yinpin-li?id=${id}&iphone=${number}`

/** The app's audio element, which is not part of the document. */
declare const player: HTMLAudioElement

const playerState = ({ page }: Phone) =>
  page.evaluate(() => ({ paused: player.paused, position: player.currentTime, source: player.src }))

test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    // Runs before the app's own scripts, so that `new Audio()` in the app goes through this proxy.
    // The element built is put on `window` as `player` and handed back to the app; if the app
    // builds another, `player` means the newer one.
    window.Audio = new Proxy(Audio, {
      construct: (Element) => Object.assign(window, { player: new Element() }).player,
    })
  }),
)

test('a lesson plays, follows a dragged knob, and stops on Back', async ({ phone, page }) => {
  await phone.startAt('yinpin/yinpin')
  await phone.cards.first().tap()
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  const times = phone.top.locator('time')
  // The total length stays blank until playback starts.
  await expect(times).toHaveText(['00:00', ''])

  await phone.tap('播放')
  await expect(times).toHaveText([/00:0[1-9]/, /01:\d\d/])
  await phone.expectLog('开始播放')

  const slider = phone.top.getByRole('slider')
  await slider.hover({ position: { x: 12, y: 22 } })
  await page.mouse.down()
  await slider.hover({ position: { x: 180, y: 22 } })
  // The mouse button is still down here, so this is the value under a held knob.
  const draggedTo = await slider.inputValue()
  const { position } = await playerState(phone)
  // Playback goes on by more than 0.6 seconds while the knob stays where the finger holds it. A
  // slider that followed the audio during a drag would fail the next line.
  await expect.poll(async () => (await playerState(phone)).position).toBeGreaterThan(position + 0.6)
  await expect(slider).toHaveValue(draggedTo)
  // The audio must not have jumped yet: seeking waits for the release, after which the time reads
  // at least 00:50.
  expect(position).toBeLessThan(30)

  await page.mouse.up()
  await expect(times.first()).toHaveText(/00:5|01:/)
  await expect
    .poll(async () => Number(await slider.inputValue()))
    .toBeGreaterThan(Number(draggedTo))

  await phone.back()
  await phone.cards.first().tap()
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  await expect(phone.control('播放')).toBeVisible()
  // Opening the same lesson again must start from a stopped player at zero, not resume the old
  // playback.
  expect(await playerState(phone)).toMatchObject({ paused: true, position: 0 })
})

test('a knob dragged and put back before the audio has loaded moves on with it', async ({
  phone,
  page,
}) => {
  // Keeps the audio file from loading until the knob has been dragged and released.
  const release = await phone.hold('.mp3')
  await phone.startAt(lesson())
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  const slider = phone.top.getByRole('slider')
  await slider.hover({ position: { x: 8, y: 22 } })
  await page.mouse.down()
  // The knob goes out to 100 and back to the left end, so the seek that results is to 0, as the
  // log shows. The time must still advance afterwards, so the drag may not leave the slider stuck.
  for (const x of [100, 1]) await slider.hover({ position: { x, y: 22 } })
  await page.mouse.up()
  await phone.expectLog('0')

  await phone.tap('播放')
  await release()
  await expect(phone.top.locator('time').first()).toHaveText(/00:0[1-9]/)
})

test('only the page on screen has the player, and only once its lesson is there', async ({
  phone,
}) => {
  await phone.startAt(lesson(1))
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  await phone.tap('播放')
  // Remembers the first lesson's address, to be compared after the second lesson's late reply.
  const { source } = await playerState(phone)
  await phone.back()
  await expect.poll(() => playerState(phone)).toMatchObject({ paused: true })

  const release = await phone.hold('findAudioById?id=2')
  await phone.open(lesson(2))
  // The second lesson's reply is still held, so these taps must do nothing: no playback, no
  // dialog, and no request after the load itself.
  for (const name of ['播放', '收藏', '测试支付', '分享']) await phone.tap(name)
  expect(await playerState(phone)).toMatchObject({ paused: true })
  expect(phone.calls.at(-1)).toBe(`audio/findAudioById?id=2&iphone=${USER}`)
  await expect(phone.dialog).toHaveCount(0)
  await phone.back()

  await phone.open(lesson(1))
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  await phone.tap('播放')
  // The reply belongs to a page that is closed by now. It must neither stop the first lesson nor
  // change its source.
  await release({ data: { id: 2, videoName: 'other.mp3' } })
  expect(await playerState(phone)).toMatchObject({ paused: false, source })
})

test('the controls find their places on a slow cover', async ({ phone }) => {
  await phone.stub('findAudioById', { data: { id: 1, picName: '../../static/login/dl_img.png' } })
  await phone.start()
  const release = await phone.hold('dl_img.png')
  await phone.open(lesson())
  // Hovering needs a visible slider, so this shows that the controls are there before the cover
  // has arrived.
  await phone.top.getByRole('slider').hover()
  expect(phone.logs.join()).not.toContain('图片高度')
  await release()
  await phone.expectLog('图片高度++375')
  // With a cover 375 high, the play button sits at 10 + 187.5 - 50 = 147.5px and the progress bar
  // at 60 + 375 - 90 = 345px.
  await expect(phone.control('播放')).toHaveCSS('top', `${10 + 375 / 2 - 50}px`)
  await expect(phone.top.locator('.progress')).toHaveCSS('top', `${60 + 375 - 90}px`)
  await expect(phone.top.locator('.cover')).toHaveCSS('height', '375px')
})

test('a lesson without its cover can still be played', async ({ phone }) => {
  // The covers fail to load, so playback may not depend on their load event.
  await phone.stub('.webp', NO_REPLY)
  await phone.startAt(lesson())
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  await phone.tap('播放')
  await expect(phone.top.locator('time').first()).toHaveText(/00:0[1-9]/)
})

for (const [route, add, remove] of [
  [lesson(), 'audio/collectAudio', 'audio/deleteCollectAudio'],
  [`shipin/shipin-li?id=1&iphone=${USER}`, 'video/collectVideo', 'video/deleteCollectVideo'],
  ['wenzhang/wenzhang-list?id=1', 'article/collectArticle', 'article/deleteColl'],
] as const) {
  test(`${add} and its opposite are remembered by the server`, async ({ phone }) => {
    const star = phone.control('收藏').locator('img')
    await phone.startAt(route)
    await expect(phone.top.getByText(/^\d+(人学过|阅读)$/)).toBeVisible()
    await phone.tap('收藏')
    await expect(phone.toast).toHaveText('收藏成功')
    await phone.back()

    // Opening the page anew takes the star from the server's reply, not from what the earlier tap
    // left on screen.
    await phone.open(route)
    await expect(star).toHaveAttribute('src', 'static/yinpin/ifshoucang.png')
    await phone.tap('收藏')
    await expect(phone.toast).toHaveText('取消收藏成功')
    await expect(star).toHaveAttribute('src', 'static/index/shoucang.png')
    expect(phone.calls).toEqual(
      expect.arrayContaining([`${add}?iphone=${USER}&id=1`, `${remove}?iphone=${USER}&id=1`]),
    )
  })
}

// Follows the star through refused, failed and overlapping requests. It shows the user's latest
// wish at once, and falls back to the last state that the server accepted when that wish is turned
// down.
test('the favourite control flips at once, and ends on what the server confirmed', async ({
  phone,
}) => {
  const expectStar = (on: boolean) =>
    expect(phone.control('收藏')).toHaveAttribute('aria-pressed', `${on}`)
  await phone.startAt('wenzhang/wenzhang-list?id=1')

  // A refusal by code and a broken connection must both undo the star that the tap had lit, each
  // with its own toast.
  for (const [reply, toast] of [
    [{ code: 1 }, '收藏操作失败了！'],
    [NO_REPLY, NETWORK_TROUBLE],
  ] as const) {
    const release = await phone.hold('collectArticle')
    await phone.tap('收藏')
    await expectStar(true)
    await release(reply)
    await expect(phone.toast).toHaveText(toast)
    await expectStar(false)
  }

  const releaseAdd = await phone.hold('collectArticle')
  const releaseRemove = await phone.hold('deleteColl')
  await phone.tap('收藏')
  await phone.tap('收藏')
  await releaseAdd()
  // The add has been accepted, but the later tap asked for removal and is still pending, so the
  // star stays off.
  await expectStar(false)
  await releaseRemove({ code: 1 })
  // The removal is refused, so the star returns to the accepted add.
  await expectStar(true)

  // Both are accepted, and the earlier tap's reply comes last.
  const releaseEarlier = await phone.hold('deleteColl')
  await phone.tap('收藏')
  await phone.tap('收藏')
  // The first such line comes from the add released above, the second from the add just tapped.
  // Two of them mean that the later tap's reply is in while the earlier one's is held.
  await expect.poll(() => phone.logs.filter((line) => line === '成功返回0')).toHaveLength(2)
  await releaseEarlier({ code: 0 })
  await expect(phone.toast).toHaveText('取消收藏成功')
  // The late removal reports success, yet the later tap wins, so the star stays lit.
  await expectStar(true)

  // Without a login state a tap must not flip the star.
  await phone.store('phone', null)
  await phone.tap('收藏')
  await expectStar(true)
})

test('a user shares the audio address, or cancels', async ({ phone }) => {
  await phone.startAt(lesson())
  await expect(phone.top.getByText(/^\d+人学过$/)).toBeVisible()
  await phone.tap('分享')
  await phone.answerDialog('分享微信朋友圈', '取消')
  await phone.expectLog('取消分享')

  for (const [entry, button, toast] of [
    ['分享微信朋友圈', '确定', '分享到朋友圈了！'],
    ['分享微信联系人', '确定', '分享到微信联系人了！'],
    ['分享微信联系人', '取消', '分享失败！'],
  ] as const) {
    await phone.tap('分享')
    await phone.tap(entry)
    // The dialog is found by the player's own address, which checks that this is what gets shared.
    await phone.answerDialog((await playerState(phone)).source, button)
    await expect(phone.toast).toHaveText(toast)
  }
  await phone.expectLog('选中了第2个按钮')
  await phone.back()
  // One Back reaches home, so the sheets and dialogs opened above have left no history entries
  // behind.
  await phone.expectPage('index/index')
})

test('a guest may listen, but not favour, tip or share', async ({ phone }) => {
  await phone.startAt(lesson(1, GUEST), GUEST)
  await expect(phone.top.getByRole('main').getByRole('button')).toHaveCount(2)
  await expect(phone.top).not.toContainText('打赏')
  await phone.tap('分享')
  await expect(phone.toast).toHaveText(STILL_A_GUEST)
  await expect(phone.dialog).toHaveCount(0)
})

test('tipping sends its placeholder order, and only logs the answer', async ({ phone }) => {
  await phone.startAt(lesson())
  await phone.tap('打赏')
  await phone.answerDialog('演示', '确定')
  await phone.expectLog('success:{"demo":true,"provider":"wxpay","orderInfo":"orderInfo"}')
  await phone.tap('测试支付')
  // The order's answer appears in the log alone, and must be its latest line.
  await expect.poll(() => phone.logs.at(-1)).toMatch(/^测试支付\+\+\+{"code":0/)
  await phone.tap('更多 >')
  await expect(phone.top.getByRole('listitem')).toContainText([
    '￥200',
    '￥100',
    '￥50',
    '￥40',
    '￥30',
  ])

  await phone.open('zhifu/zhifu')
  await phone.fill('金额', '18')
  await phone.tap('确定支付')
  await phone.expectLog('18')
  // Cancelling here shows that the failure branch logs too, after the confirmed payment above.
  await phone.answerDialog('支付宝', '取消')
  await phone.expectLog('fail:{"message":"cancelled"}')
})

test('the video list is not open yet, but a video lesson plays', async ({ phone }) => {
  await phone.startAt('shipin/shipin', GUEST)
  await expect(phone.toast).toHaveText('暂未开放，敬请期待！')
  // The first notice has to be gone, or the check after the next tap could pass on the old one.
  await expect(phone.toast).toHaveCount(0)
  await phone.tap('服务')
  await expect(phone.toast).toHaveText('暂未开放，敬请期待！')
  // The single call is home's own load; the video list has asked for nothing.
  expect(phone.calls).toHaveLength(1)

  // No control leads to the lesson while the list is closed, so the page's exposed operation is
  // called directly.
  await phone.runExposed('url', '1')
  await phone.expectCall(`video/findVideoById?id=1&iphone=${GUEST}`)
  await expect(phone.top).not.toContainText('收藏')
  const video = phone.top.locator('#myVideo')
  // The width is known once the browser has read the video's metadata, so the key press comes
  // after the file has begun to load.
  await expect(video).toHaveJSProperty('videoWidth', 960)
  await video.press('Space')
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5)
})
