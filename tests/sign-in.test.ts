/*
 * Walks through signing in on a simulated phone: as a guest, by a code sent to a number, and
 * through a provider identity, with the profile and binding pages that can follow. Before each
 * test the app starts with nobody signed in, and the tests compare the page shown with the
 * requests sent and with what storage holds. proveNumber and signInWith do the shared opening
 * steps; the code that proveNumber returns is checked later against the request that carries it.
 * Where timing matters, a request is held, the form is changed, and only then is the request let
 * go.
 */
import { expect, GUEST, PROFILE_KEY, test, USER, type Phone } from './harness.ts'

const NEW_NUMBER = '13911112222'

/** Asks for a code and types it, as the number's owner would. */
async function proveNumber(phone: Phone, number: string) {
  await phone.fill('手机号', number)
  await phone.tap('获取验证码')
  await expect(phone.toast).toHaveText('发送成功')
  // The toast is awaited first, so the request has been answered before the map is read. Without a
  // code for the number, an empty string is typed and returned, and the test fails later, at the
  // sign-in.
  const code = phone.smsCodes.get(number) ?? ''
  await phone.fill('验证码', code)
  return code
}

async function signInWith(phone: Phone, provider: string, identity: '老用户' | '新用户') {
  await phone.tap(`${provider}登录`)
  // The toast repeats the button's label, 微信登录 for 微信, and shows that the tap arrived before the
  // dialog is filled in.
  await expect(phone.toast).toHaveText(`${provider}登录`)
  await phone.dialog.getByLabel(identity).check()
  await phone.answerDialog('演示', '确定')
}

test.beforeEach(({ phone }) => phone.start(null))

test('a guest goes on to the home page, and is still one after a restart', async ({
  phone,
  page,
}) => {
  await phone.tap('暂不登录')
  await phone.expectPage('index/index')
  // Waiting for this line puts the reload after the save.
  await phone.expectLog(`储存成功+${GUEST}`)
  await page.reload()
  await phone.expectWelcome()
  expect(await phone.stored('phone')).toEqual({ phone: GUEST })
})

test('a known number gets in with the right code only, as the number that was checked', async ({
  phone,
}) => {
  const code = await proveNumber(phone, USER)
  // Accepts 50 to 59 seconds left, so the check has to come within the first seconds of the
  // countdown.
  await expect(phone.top.locator('.chongxinhuoqu')).toHaveText(/^重新获取\s*5\d$/)
  await phone.fill('验证码', 'wrong')
  await phone.tap('登录')
  await expect(phone.toast).toHaveText('登录失败')
  expect(await phone.stored('phone')).toBeNull()

  await phone.fill('验证码', code)
  // Holding checkAuth leaves time to overwrite the number between the request and its answer. The
  // app must store USER, which was sent with the code, and not NEW_NUMBER, which the field shows
  // by then.
  const release = await phone.hold('checkAuth')
  await phone.tap('登录')
  await phone.fill('手机号', NEW_NUMBER)
  await release()
  await phone.expectPage('index/index')
  await phone.expectCall(`checkAuth?iphone=${USER}&authNum=${code}`)
  expect(await phone.stored('phone')).toEqual({ phone: USER })
})

// The empty string loosely equals 0 and null is falsy, so a careless comparison could take either
// for success. JSON.stringify keeps the titles apart: the empty string shows up as a pair of
// quotes.
for (const code of [2, 500, null, '']) {
  test(`the reply code ${JSON.stringify(code)} signs nobody in`, async ({ phone }) => {
    await phone.stub('checkAuth', { code })
    await phone.fill('手机号', USER)
    await phone.tap('登录')
    await expect(phone.toast).toHaveText('登录失败')
    expect(await phone.stored('phone')).toBeNull()
  })
}

test('a refused code request says so, and a code in a reply goes nowhere', async ({
  phone,
  page,
}) => {
  // No number has been typed, so the request goes out with an empty iphone and is refused.
  await phone.tap('获取验证码')
  await expect(phone.toast).toHaveText('发送失败')
  expect(phone.logs).not.toContain('发送成功')

  await phone.stub('getAuth', { code: 0, num: '987654' })
  await phone.top.locator('.chongxinhuoqu').tap()
  await expect(phone.toast).toHaveText('发送成功')
  // Two equal calls show that a refusal does not block the next tap.
  expect(phone.calls).toEqual(['getAuth?iphone=', 'getAuth?iphone='])
  const storage = await page.evaluate(() => JSON.stringify(localStorage))
  expect([...phone.logs, await page.content(), storage].join()).not.toContain('987654')
})

test('a new number completes its profile and lands on the home tab', async ({ phone, page }) => {
  await proveNumber(phone, NEW_NUMBER)
  await phone.tap('登录')
  await phone.expectPage('login-a/login-a')

  // Only the first save is refused: the second one below reaches the home page without the stub
  // being taken back.
  await phone.stub('saveUserInfo', { code: 1 }, 1)
  await phone.tap('开启学习之旅')
  await expect(phone.toast).toHaveText('补全失败')
  // Untouched pickers send their captions, 地区 and 职位, as values, while empty text fields send
  // nothing after the equals sign.
  await phone.expectCall(
    `saveUserInfo?iphone=${NEW_NUMBER}&realName=&addressText=地区&job=职位&orgName=`,
  )

  await phone.fill('姓名', '王芳')
  await phone.pick('地区', 40)
  await phone.pick('职位', 0)
  await phone.fill('机构', '星河舞蹈')
  // The wait begins before the tap and is awaited after it, or a quick request could be gone
  // before anyone listens.
  const request = page.waitForRequest(/saveUserInfo/)
  await phone.tap('开启学习之旅')
  expect((await request).headers()['content-type']).toBe('application/json')
  await phone.expectCall(
    `saveUserInfo?iphone=${NEW_NUMBER}&realName=王芳&addressText=钓鱼岛&job=校长&orgName=星河舞蹈`,
  )
  await phone.expectPage('index/index')
  // A single page means that the sign-in and profile pages are not left underneath, where going
  // back would reach them.
  await expect(page.locator('.page')).toHaveCount(1)
  await phone.tap('我的')
  await expect(phone.top).toContainText(`王芳${NEW_NUMBER}`)
})

/**
 * The ids are pieces of a regular expression, hence the escaped digits. The lookup spells QQId but
 * the binding request spells qqId, and the other provider's field starts as null after 微信 but as
 * an empty string after QQ.
 */
const PROVIDERS = [
  {
    provider: '微信',
    lookup: 'checkUser?openId=demo-weixin-known',
    known: { weixinId: 'demo-weixin-known', QQId: '' },
    fresh: { QQId: null },
    ids: 'openId=demo-weixin-\\d+&qqId=',
  },
  {
    provider: 'QQ',
    lookup: 'checkUser?QQId=demo-qq-known',
    known: { weixinId: '', QQId: 'demo-qq-known' },
    fresh: { weixinId: '' },
    ids: 'openId=&qqId=demo-qq-\\d+',
  },
]

for (const { provider, lookup, known, fresh, ids } of PROVIDERS) {
  test(`a known ${provider} identity signs in as its number`, async ({ phone }) => {
    await signInWith(phone, provider, '老用户')
    await phone.expectPage('index/index')
    await phone.expectCall(lookup)
    expect(await phone.stored('phone')).toEqual({ phone: USER })
    expect(await phone.stored(PROFILE_KEY)).toMatchObject({ ...known, province: '浙江', sex: 2 })
  })

  test(`a new ${provider} identity is bound to the number that was checked`, async ({ phone }) => {
    await signInWith(phone, provider, '新用户')
    await phone.expectPage('login-a/login-b')
    await phone.fill('姓名', 'Li')
    await phone.tap('开启学习之旅')
    await expect(phone.toast).toHaveText('验证码错误')
    expect(await phone.stored('phone')).toBeNull()
    // The profile is already stored although no number has been proven; the phone entry alone
    // decides who is signed in.
    expect(await phone.stored(PROFILE_KEY)).toMatchObject(fresh)

    const code = await proveNumber(phone, NEW_NUMBER)
    await phone.expectLog(`手机号${NEW_NUMBER}`)
    const release = await phone.hold('checkAuth')
    await phone.tap('开启学习之旅')
    await phone.fill('手机号', USER)
    await release()
    await phone.expectPage('index/index')
    // The address may be any non-empty text up to the next ampersand, and the picture need only
    // begin with data, as the pattern has no end anchor.
    expect(phone.callsTo('checkCustomer').join()).toMatch(
      new RegExp(
        `\\?${ids}&realName=Li&iphone=${NEW_NUMBER}&authNum=${code}&addressText=[^&]+&pic=data`,
      ),
    )
    expect(await phone.stored('phone')).toEqual({ phone: NEW_NUMBER })
  })
}

test('a cancelled provider login, or a reply without a number, writes nothing', async ({
  phone,
  page,
}) => {
  await phone.tap('微信登录')
  await phone.answerDialog('演示', '取消')
  expect(phone.calls).toEqual([])

  const release = await phone.hold('checkUser')
  await signInWith(phone, '微信', '老用户')
  // The reply reports success but its data has no phone number, so the app has to stay where it
  // is.
  await release({ code: 0, data: {} })
  await phone.expectPage('login/login')
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
})

test('binding needs an identity, and a refused one leaves the proven number signed in', async ({
  phone,
}) => {
  await phone.open('login-a/login-b')
  await proveNumber(phone, NEW_NUMBER)
  await phone.tap('开启学习之旅')
  await expect(phone.toast).toHaveText('失败')

  // This identity already belongs to USER, as the known 微信 sign-in above shows, so binding it to
  // NEW_NUMBER is refused.
  await phone.store(PROFILE_KEY, { weixinId: 'demo-weixin-known' })
  await phone.tap('开启学习之旅')
  await expect(phone.toast).toHaveText('登录失败')
  await phone.expectPage('login-a/login-b')
  expect(await phone.stored('phone')).toEqual({ phone: NEW_NUMBER })
})

test('going back from a pushed sign-in page makes a guest, on the me tab', async ({ phone }) => {
  await phone.tap('暂不登录')
  await phone.expectWelcome()
  // Emptying the entry makes the profile editor ask for a sign-in, which puts the sign-in page on
  // top of others instead of at the start.
  await phone.store('phone', null)
  await phone.typeAddress('wode/wode-xinxi')
  await phone.expectPage('login/login')
  await phone.back()
  await phone.expectPage('wode/wode')
  await expect(phone.top).toContainText('游客')
})
