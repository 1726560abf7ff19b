/*
 * Checks what belongs to one user: favourites, history, avatar, profile, feedback, and what is
 * left after logging out. Most tests drive the app through the phone fixture and compare the
 * screen with the calls that went out. Stubs and holds supply records or delay replies where the
 * server's own answer would not produce the case. The feedback test also reads the server's
 * database, because the screen alone cannot show that the text was stored unchanged.
 */
import { join } from 'node:path'
import { openDatabase } from '../server/database.ts'
import {
  expect,
  GUEST,
  NETWORK_TROUBLE,
  NO_REPLY,
  PROFILE_KEY,
  STILL_A_GUEST,
  test,
  USER,
} from './harness.ts'

test('what a user views and favours shows up in both lists, and opens from them', async ({
  phone,
}) => {
  const items = [
    { path: 'wenzhang/wenzhang-list', tab: '文章', title: '让家长成为教育合伙人' },
    { path: 'yinpin/yinpin-li', tab: '音频', title: '家长会这样开才有效' },
    { path: 'shipin/shipin-li', tab: '视频', title: '和家长面谈的三个步骤' },
  ]
  await phone.start()
  await phone.tap('我的')
  await phone.expectPage('wode/wode')
  // Each pass begins and ends on the me tab, so the three kinds of item run through the same steps
  // in one session.
  for (const { path, tab, title } of items) {
    const heading = phone.top.getByRole('heading', { name: title })
    await phone.open(`${path}?id=1&iphone=${USER}`)
    await heading.waitFor()
    await phone.tap('收藏')
    await expect(phone.toast).toHaveText('收藏成功')
    await phone.back()

    await phone.tap('我的收藏')
    await phone.tap(tab)
    await phone.cards.first().tap()
    await heading.waitFor()
    // Two steps back leave the item and the list it was opened from, and end on the me tab.
    await phone.travel(-2)

    await phone.tap('历史记录')
    // The item has just been viewed, so it must stand first in today's group, ahead of those from
    // earlier passes.
    const latest = phone.top.getByRole('region', { name: '今天' }).getByRole('button').first()
    // The title is followed by a literal ellipsis, more text and a date. Audio rows alone end in
    // 免费.
    await expect(latest).toHaveText(
      new RegExp(`^${title}….+\\d{4}-\\d\\d-\\d\\d${tab === '音频' ? '免费' : ''}$`),
    )
    await expect(phone.top.getByRole('heading', { level: 2 })).toHaveText([
      '今天',
      '最近7天',
      '最近14天',
    ])
    await latest.tap()
    await heading.waitFor()
    await phone.travel(-2)
    await phone.expectPage('wode/wode')
  }
})

// A picture is used when there is one. If it is null or absent, the sex picks a drawing, and '2'
// as a string works too. An empty string for the picture gives no image, even with sex 2, and
// neither does null for both.
for (const [user, avatar] of [
  [{ pic: 'static/icon.png', sex: 2 }, ['static/icon.png']],
  [{ pic: null, sex: '2' }, ['static/wode/touxiangnv.png']],
  [{ sex: '' }, ['static/wode/touxiang.png']],
  [{ pic: '', sex: 2 }, []],
  [{ pic: null, sex: null }, []],
]) {
  test(`the user ${JSON.stringify(user)} has the avatar [${avatar}]`, async ({ phone }) => {
    await phone.stub('findUserByIphone', { data: { ...user, realName: '王芳', iphone: '1' } })
    await phone.start()
    await phone.tap('我的')
    // The number expected after the name is USER, although the record itself carries '1'.
    await expect(phone.top.locator('.who')).toHaveText(`王芳${USER}`)
    // The attribute is read as written, because the src property would give the full address.
    const sources = await phone.top
      .locator('.avatar img')
      .evaluateAll((all) => all.map((img) => img.getAttribute('src')))
    expect(sources).toEqual(avatar)
  })
}

test('an edited profile shows on the me tab, and the editor cannot be brought back', async ({
  phone,
}) => {
  await phone.start()
  await phone.tap('我的')
  await phone.tap('个人信息')
  await expect(phone.top.locator('span.value')).toHaveText(['女', '浙江省', '校长'])
  await phone.fill('姓名', '林岚')
  // The pickers count from 0: entry 0 is sent as sex=1, and entry 1 of the jobs is 副校长.
  await phone.pick('性别', 0)
  await phone.pick('职务', 1)
  await phone.top.getByRole('button', { name: '所在地' }).tap()
  // 北京市 is offered but cancelled, so the call below must still carry 浙江省.
  await phone.answerDialog('北京市', '取消')
  await phone.tap('修改')

  await phone.expectPage('wode/wode')
  await expect(phone.toast).toHaveText('修改成功')
  await phone.expectCall(
    `updateUserInfo?iphone=${USER}&addressText=浙江省&realName=林岚&sex=1&job=副校长&orgName=启禾艺术培训学校`,
  )
  await expect(phone.top.locator('.who')).toContainText('林岚')
  // Going forward would reopen the editor if saving had left it in the history.
  await phone.travel(1)
  await phone.expectPage('wode/wode')
})

test('a form that no record has filled is never saved', async ({ phone }) => {
  // The record is held back, so the first tap meets a form still waiting for it. The second tap
  // comes after the request has failed, and neither may send an update.
  const release = await phone.hold('findUserByIphone')
  await phone.startAt('wode/wode-xinxi')
  await phone.tap('修改')
  await expect(phone.toast).toHaveText('修改失败')
  await release(NO_REPLY)
  await expect(phone.toast).toHaveText(NETWORK_TROUBLE)
  await phone.tap('修改')
  await expect(phone.toast).toHaveText('修改失败')
  expect(phone.callsTo('updateUserInfo')).toEqual([])
})

// Sex 0 shows as 未选择 but is sent as 0. The missing address and the empty job are sent as the words
// shown in their place, while a missing name or school is sent empty. The number sent is the
// record's own.
test('what a record lacks is shown and sent as its placeholder', async ({ phone }) => {
  await phone.stub('findUserByIphone', {
    data: { iphone: '13911112222', sex: 0, job: '', realName: null },
  })
  await phone.startAt('wode/wode-xinxi')
  await expect(phone.top.locator('span.value')).toHaveText(['未选择', '地区', '职位'])
  await phone.tap('修改')
  await phone.expectCall(
    'updateUserInfo?iphone=13911112222&addressText=地区&realName=&sex=0&job=职位&orgName=',
  )
  await expect(phone.toast).toHaveText('修改失败')
})

test('an uploaded avatar shows on the me tab', async ({ phone, page }) => {
  await phone.startAt('wode/wode-xinxi')
  // The record must have arrived first, because the check below skips exactly two calls, those
  // made before the upload.
  await expect(phone.top).toContainText('浙江省')
  // The wait starts before the tap, so that a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser')
  await phone.top.getByRole('heading').tap()
  await phone.runExposed('shangchuan')
  await (await chooser).setFiles('public/static/icon.png')
  await expect
    .poll(() => phone.calls.slice(2))
    .toEqual([`uploadUserPic?iphone=${USER}`, `findUserByIphone?iphone=${USER}`])
  await phone.back()
  await phone.tap('我的')
  // The natural width is known only once the picture has loaded, so this proves more than a
  // changed address would.
  await expect(phone.top.locator('.avatar img')).toHaveJSProperty('naturalWidth', 192)
})

test('feedback arrives whole, and stays in the box until it has', async ({
  phone,
  page,
  dataFolder,
}) => {
  // Leading spaces, a line break and the characters & = # + % would be lost or changed if the text
  // were sent without proper encoding.
  const text = '  a&b=c\n第二行 #+%'
  const box = phone.top.getByRole('textbox')
  await phone.startAt('wode/wode-yijian')
  await phone.tap('提交')
  await expect(phone.toast).toHaveText('请填写您的意见!')

  await box.fill(text)
  // The stub answers one request. The first submission fails and keeps the text, and the second
  // reaches the server and empties the box.
  await phone.stub('insertFeedBack', { code: 1 }, 1)
  for (const [toast, left] of [
    ['反馈失败!', text],
    ['反馈成功!', ''],
  ] as const) {
    await phone.tap('提交')
    await expect(phone.toast).toHaveText(toast)
    await expect(box).toHaveValue(left)
  }
  const db = openDatabase(join(dataFolder, 'veltrane.db'))
  // A single row shows that the failed submission stored nothing.
  expect(db.all('SELECT iphone, content FROM feedback')).toEqual([{ iphone: USER, content: text }])
  db.close()

  const release = await phone.hold('insertFeedBack')
  await box.fill('第一条')
  await phone.tap('提交')
  // The box changes while the first text is on its way, so the late success must not clear what
  // was added.
  await box.fill('第一条，还有')
  await release()
  // The log line marks that the reply has been handled. Without this wait the box could be checked
  // too early.
  await phone.expectLog('留言成功+++++第一条，还有')
  await expect(box).toHaveValue('第一条，还有')

  const call = page.waitForRequest('tel:4000000000')
  await phone.tap('联系我们')
  await call
  await phone.expectLog('成功拨打电话')
})

test('a guest sees the guest layout, whose menu only asks to sign in', async ({ phone }) => {
  await phone.start(GUEST)
  await phone.tap('我的')
  await expect(phone.top.locator('.who')).toHaveText('游客登录享受更多权限！')
  await phone.tap('历史记录')
  await expect(phone.toast).toHaveText(STILL_A_GUEST)
  // A guest has no record, so none may be asked for during the whole test.
  expect(phone.callsTo('findUserByIphone')).toEqual([])

  await phone.tap('登录')
  await phone.tap('暂不登录')
  await phone.expectPage('wode/wode')
})

test('after a log-out neither storage nor history holds anything of the user', async ({
  phone,
  page,
}) => {
  await phone.start()
  // One more stored entry makes sure that logging out clears more than the sign-in itself.
  await phone.store(PROFILE_KEY, { weixinId: 'w' })
  await phone.tap('我的')
  // Opening and leaving the profile puts a page with the user's data into the history before the
  // log-out.
  await phone.tap('个人信息')
  await phone.tap('返回')
  await phone.tap('退出当前登录账号')
  await phone.expectPage('login/login')
  expect(await page.evaluate(() => localStorage.length)).toBe(0)

  await phone.travel(1)
  await phone.expectPage('login/login')
  await expect(page.locator('#app')).not.toContainText(USER)
  // One step back leaves the app altogether, so no page of the user stands before the login page.
  await page.goBack()
  await expect(page).toHaveURL(/icon\.png$/)
})
