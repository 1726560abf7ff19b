// Replies that arrive when the user has gone on to another page.
import { expect, GUEST, NO_REPLY, PROFILE_KEY, test, USER, type Phone } from './harness.ts'

/**
 * Opens the feedback form, half fills it and lets the late reply come. A jump to another page
 * would change the path, and a reload of the form would lose the text.
 */
async function expectFormUntouchedBy(phone: Phone, lateReply: () => Promise<void>) {
  await phone.open('wode/wode-yijian')
  await phone.fill('您的意见', '写了一半')
  await lateReply()
  // Gives a wrong navigation time to happen; without the pause the checks could pass before it.
  await phone.page.waitForTimeout(300)
  await phone.expectPage('wode/wode-yijian')
  await expect(phone.top.getByRole('textbox')).toHaveValue('写了一半')
}

/** Saves the profile and leaves the editor. The function given lets the reply come. */
async function saveAndGoBack(phone: Phone) {
  // The hold must be in place before the request leaves. It catches one request, and later saves
  // would go through.
  const release = await phone.hold('updateUserInfo')
  await phone.start()
  await phone.tap('我的')
  await phone.tap('个人信息')
  // The province shows that the stored profile has loaded, so its arrival cannot overwrite the
  // name typed next.
  await expect(phone.top).toContainText('浙江省')
  await phone.fill('姓名', '林岚')
  await phone.tap('修改')
  await phone.back()
  await phone.expectPage('wode/wode')
  return async () => {
    await release()
    // Waiting for the toast makes sure that the page code has handled the reply before the caller
    // checks its effects.
    await expect(phone.toast).toHaveText('修改成功')
  }
}

test.describe('a saved profile', () => {
  test('still reloads the me tab', async ({ phone }) => {
    const reply = await saveAndGoBack(phone)
    await reply()
    await expect(phone.top.locator('.who')).toContainText('林岚')
  })

  test('leaves another page alone', async ({ phone }) => {
    await expectFormUntouchedBy(phone, await saveAndGoBack(phone))
  })

  test('makes no guest of a user who has logged out', async ({ phone }) => {
    const reply = await saveAndGoBack(phone)
    await phone.tap('退出当前登录账号')
    await phone.expectPage('login/login')
    await reply()
    await phone.expectPage('login/login')
    // `stored` gives null for a missing entry, so this fails if the late reply writes any login
    // state back.
    expect(await phone.stored('phone')).toBeNull()
  })
})

const submit = (phone: Phone) => phone.top.locator('.submit-button').tap()

/**
 * Confirms the demo dialog that stands in for WeChat; the `checkUser` request follows from that.
 */
async function signInWithWeChat(phone: Phone) {
  await phone.tap('微信登录')
  await phone.answerDialog('演示', '确定')
}

/** The form, what sends it, its request, and a reply that changes nobody's login state. */
for (const [route, send, endpoint, reply] of [
  ['login/login', submit, 'checkAuth', { code: 0 }],
  ['login/login', signInWithWeChat, 'checkUser', { code: 0, data: { iphone: USER } }],
  ['login/login', signInWithWeChat, 'checkUser', { code: 3 }],
  ['login-a/login-a', submit, 'saveUserInfo', { code: 0 }],
  ['login-a/login-b', submit, 'checkCustomer', { code: 0 }],
] as const) {
  test(`a late ${reply.code} from ${endpoint} leaves another page alone`, async ({ phone }) => {
    await phone.stub('checkAuth', { code: 0 })
    // Playwright asks the route added last first. For `checkAuth` the hold therefore takes the
    // first request, and the stub above answers any further one.
    const release = await phone.hold(endpoint)
    await phone.startAt(route)
    await phone.store(PROFILE_KEY, {})
    if (route !== 'login-a/login-a') await phone.fill('手机号', USER)
    await send(phone)
    await phone.tap('返回')
    await phone.expectPage('index/index')
    // The user is signed in as `USER` already, so even a successful reply changes nothing and must
    // not move them off the form.
    await expectFormUntouchedBy(phone, () => release(reply))
  })
}

// The counterpart to the tests above: the guest has left the login page, but this reply turns the
// guest into `USER`, so it has to take effect.
test('a late sign-in that changes the login state still relaunches', async ({ phone }) => {
  const release = await phone.hold('checkAuth')
  await phone.start(GUEST)
  await phone.tap('我的')
  await phone.tap('登录')
  await phone.fill('手机号', USER)
  await submit(phone)
  await phone.tap('暂不登录')
  // Proves that the guest state is in place before the reply, so that the number seen afterwards
  // can come only from it.
  await expect(phone.top).toContainText('游客')
  await release({ code: 0 })
  await expect(phone.top.locator('.who')).toContainText(USER)
})

test('the failed load of a closed page says nothing, but a failed like does', async ({ phone }) => {
  await phone.start()
  await phone.expectWelcome()
  for (const [route, endpoint] of [
    ['yinpin/yinpin', 'findAudioList'],
    [`yinpin/yinpin-li?id=1&iphone=${USER}`, 'findAudioById'],
    ['wenzhang/wenzhang-list?id=1', 'findArtById'],
    ['wode/wode-xinxi', 'findUserByIphone'],
  ] as const) {
    const release = await phone.hold(endpoint)
    await phone.open(route)
    await phone.back()
    await release(NO_REPLY)
    // The list still holds just the welcome, so the failed load added no toast. A soft check lets
    // the remaining routes run after a failure and names the route.
    expect.soft(await phone.toastsShown(), route).toEqual(['欢迎回家！'])
  }

  // A like is the user's own action, so its failure is reported even after the page has closed.
  const release = await phone.hold('article/click')
  await phone.open('wenzhang/wenzhang-list?id=1')
  await phone.tap('点赞')
  await phone.back()
  await release(NO_REPLY)
  await expect(phone.toast).toHaveText('网络异常，请重新打开！')
})

test('the tabs that a log-out has closed say nothing either', async ({ phone }) => {
  // Both holds come before the launch, because home sends its request as soon as it starts.
  const releases = [await phone.hold('findIsRecommend'), await phone.hold('findUserByIphone')]
  await phone.start()
  await phone.tap('我的')
  await phone.tap('退出当前登录账号')
  await phone.expectPage('login/login')
  for (const release of releases) await release(NO_REPLY)
  // Not even the welcome is expected, as home's request was still held when the log-out closed the
  // tab.
  expect(await phone.toastsShown()).toEqual([])
})
