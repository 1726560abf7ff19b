/*
 * Checks that two quick touches on one spot do the work of a single tap. A table names how to
 * reach a page, the control to touch and where the user must end; one loop turns each row into a
 * test around `doubleTap`. The last test covers the opposite case, separate controls tapped in a
 * row.
 */
import { expect, test, USER, type Phone } from './harness.ts'

const LESSON = `yinpin/yinpin-li?id=1&iphone=${USER}`

interface Case {
  reach(phone: Phone): Promise<unknown>
  control: string
  /** The page on which the two taps end. */
  path: string
  /** A text of the sheet, dialog or picker that is then open. */
  dialog?: string
}

async function openEditor(phone: Phone) {
  await phone.startAt('wode/wode-xinxi')
  await expect(phone.top).toContainText('浙江省')
}

async function openLesson(phone: Phone) {
  await phone.startAt(LESSON)
  await phone.top.getByText(/^\d+人学过$/).waitFor()
}

const CASES: Case[] = [
  { reach: (phone) => phone.start(), control: '文章', path: 'wenzhang/wenzhang' },
  { reach: (phone) => phone.start(null), control: '暂不登录', path: 'index/index' },
  { reach: openEditor, control: '修改', path: 'wode/wode' },
  { reach: openEditor, control: '性别 女', path: 'wode/wode-xinxi', dialog: '性别' },
  { reach: openLesson, control: '分享', path: 'yinpin/yinpin-li', dialog: '分享微信朋友圈' },
  { reach: openLesson, control: '打赏', path: 'yinpin/yinpin-li', dialog: '微信支付' },
]

for (const { reach, control, path, dialog } of CASES) {
  test(`a double tap on ${control} counts as one`, async ({ phone, page }) => {
    await reach(phone)
    const opened = page.locator(`[data-path="pages/${path}"]`)
    // The second touch waits for the dialog where the row names one, otherwise for the target
    // page, so it lands on what the first touch opened.
    await phone.doubleTap(control, dialog ? phone.dialog : opened)
    // Long enough for a page to open or a sheet to close.
    await page.waitForTimeout(600)
    await phone.expectPage(path)
    await expect(phone.dialog).toContainText(dialog ? [dialog] : [])
  })
}

test('a tap elsewhere goes through at once', async ({ phone }) => {
  await phone.start(null)
  await phone.control('暂不登录').waitFor()
  // With the clock stopped, a tap that had to wait for a timer would hang here.
  await phone.holdTime()
  await phone.tap('暂不登录')
  await phone.tap('语录')
  await phone.tap('返回')
  await expect(phone.top).toHaveAttribute('data-path', 'pages/index/index')
})
