// The build that is deployed: on plain http, and without the vendors' stand-ins.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { BUILD_FOLDERS } from './builds.ts'
import { expect, test } from './harness.ts'

const folder = BUILD_FOLDERS.ordinary

test.use({ build: 'ordinary' })

test('it holds no stand-in and no icon font', () => {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(html|js|css)$/.test(file),
  )
  // An empty or mistaken folder would give an empty list and pass the next check without reading
  // anything, so the number of files is tested first.
  expect(files.length).toBeGreaterThan(23)
  expect(
    files.filter((file) => /演示|demo-|@font-face/.test(readFileSync(join(folder, file), 'utf8'))),
  ).toEqual([])
})

test('the home page is drawn from index.html alone, which stays light', async ({ phone, page }) => {
  expect(gzipSync(readFileSync(join(folder, 'index.html'))).length).toBeLessThan(50_000)
  // With scripts and stylesheets aborted, the card can get its 165px only from markup and styles
  // inside index.html.
  await page.route(/\.(js|css)$/, (route) => route.abort())
  await phone.start()
  await expect(phone.top.locator('.card').first()).toHaveCSS('width', '165px')
})

test('provider sign-in and payment fail as unavailable', async ({ phone }) => {
  await phone.startAt('zhifu/zhifu')
  await phone.tap('确定支付')
  await phone.expectLog('fail:{"message":"alipay is unavailable"}')
  await phone.open('login/login')
  await phone.tap('QQ登录')
  await expect(phone.toast).toHaveText('QQ登录')
  await expect(phone.dialog).toHaveCount(0)
  expect(phone.callsTo('checkUser')).toEqual([])
})

test("a share goes to the browser's dialog, and fails where there is none", async ({
  phone,
  page,
}) => {
  await phone.stub('appUser/findList', { data: [{ content: '<p>言传身教</p>' }] })
  await phone.startAt('yulu/yulu')
  // The first pass finds no share function and fails. It then installs one that resolves, so the
  // second pass succeeds and logs what it was given.
  for (const toast of ['分享失败！', '分享到朋友圈了！']) {
    await phone.tap('分享')
    await phone.answerDialog('分享微信朋友圈', '分享微信朋友圈')
    await expect(phone.toast).toHaveText(toast)
    await page.evaluate(
      () => void (navigator.share = async (data) => console.log(JSON.stringify(data))),
    )
  }
  await phone.expectLog('{"text":"言传身教"}')
})

test('copying works without the modern clipboard, and is silent when it fails', async ({
  phone,
  page,
}) => {
  await phone.startAt('yulu/yulu')
  // Browsers offer navigator.clipboard in secure contexts only, so on plain http the copy has to
  // go another way.
  expect(await page.evaluate(() => navigator.clipboard)).toBeUndefined()
  const quote = await phone.top.locator('.html-fragment').first().innerText()
  await phone.tap('一键复制')
  await expect(phone.toast).toHaveText('复制成功')

  // The first toast must be gone, or the count below would find it instead of one from the second
  // copy.
  await expect(phone.toast).toHaveCount(0)
  await page.evaluate(() => void (document.execCommand = () => false))
  await phone.tap('一键复制')
  await phone.nextFrame()
  // A plain count looks once, whereas toHaveCount(0) would retry until a wrongly shown toast had
  // faded.
  expect(await phone.toast.count()).toBe(0)

  await phone.back()
  // Pasting reads the real clipboard, which still holds the quote from the copy that worked.
  await phone.top.getByRole('textbox').press('ControlOrMeta+v')
  await expect(phone.top.getByRole('textbox')).toHaveValue(quote)
})
