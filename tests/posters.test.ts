/*
 * Checks the poster list and the editor that stamps a user's logo onto a poster and saves the
 * result. The helpers carry a test through the usual order: open the editor, pick a logo, save,
 * then read single pixels of the file. Logos in plain colours make those pixels tell which
 * branding was saved. Other tests delay or break the poster's picture or the export, to check
 * which branding counts as current and which as already saved.
 */
import { createServer } from 'node:http'
import sharp from 'sharp'
import { expect, GUEST, NO_REPLY, test, type Phone } from './harness.ts'

const EDITOR = 'haibao/haibao-xq?id=1'
const RED = [255, 0, 0]
const GREEN = [0, 255, 0]
const BLUE = [0, 0, 255]

/**
 * Every pixel has the same colour, so scaling a logo leaves the colour inside the stamp exact. PNG
 * keeps it exact as well.
 */
function plainPicture([r, g, b]: number[], width = 60, height = 30) {
  return sharp({ create: { width, height, channels: 3, background: { r, g, b } } })
    .png()
    .toBuffer()
}

/** Opens the editor and waits until it knows its poster. */
async function openEditor(phone: Phone) {
  await phone.startAt(EDITOR)
  // The address may sit on a hidden element, so the wait asks for it to be attached, not visible.
  await phone.top.locator('#imgHight[src]').waitFor({ state: 'attached' })
}

/**
 * It returns once the files are handed over, not when the stamp is drawn. A test that needs the
 * finished drawing has to wait for it.
 */
async function brand(phone: Phone, ...files: Buffer[]) {
  const chooser = phone.page.waitForEvent('filechooser')
  await phone.tap('品牌编辑')
  await (
    await chooser
  ).setFiles(files.map((buffer) => ({ name: 'logo.png', mimeType: 'image/png', buffer })))
}

/** Saves the poster, running `meanwhile` after the tap, and reads the file that arrives. */
async function save(phone: Phone, meanwhile?: () => Promise<void>) {
  // The wait starts before the tap, since the download may begin before the other steps are done.
  const downloading = phone.page.waitForEvent('download')
  await phone.tap('下载保存')
  await meanwhile?.()
  const download = await downloading
  await expect(phone.toast).toHaveText('保存成功,可在您手机的相册查看。')
  expect(download.suggestedFilename()).toBe('海报.png')
  // Without alpha the raw data holds three bytes for each pixel, row after row. At a width of
  // 1080, pixel (540, 1780) starts at byte (1780 × 1080 + 540) × 3 = 5768820.
  const { data, info } = await sharp(await download.path())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  const pixel = (x: number, y: number) => [
    ...data.subarray((y * info.width + x) * 3).subarray(0, 3),
  ]
  return { size: [info.width, info.height], pixel }
}

test('a like reloads page 1 with the new count, for a guest too', async ({ phone }) => {
  await phone.start(GUEST)
  await phone.tap('海报')
  const bars = phone.top.locator('footer')
  await expect(bars.first()).toHaveText('已有603人点赞')

  for (const [reply, toast] of [
    [NO_REPLY, '点赞失败'],
    [{}, '您已点过！'],
  ] as const) {
    // Each stub serves one request: no reply is a failure, and an empty answer means already
    // liked. Neither changes the count, so the real like below goes from 603 to 604.
    await phone.stub('addPosterGreat', reply, 1)
    await phone.tap('点赞')
    await expect(phone.toast).toHaveText(toast)
  }
  await phone.tap('点赞')
  await expect(bars.first()).toHaveText('已有604人点赞')
  await expect(phone.toast).toHaveText('点赞成功')
  // Once liked, the poster no longer offers the button.
  await expect(bars.first().getByRole('button')).toHaveCount(0)
  await phone.expectCall(`poster/addPosterGreat?id=1&iphone=${GUEST}`)

  await phone.tap('海报2')
  await phone.expectCall('poster/findPosterById?id=2')
})

test('a poster is saved at its own resolution, once for each branding', async ({ phone }) => {
  await phone.startAt(EDITOR)
  await phone.tap('下载保存')
  await expect(phone.toast).toHaveText('请先进行品牌编辑在下载。')

  // Two files are chosen, and the red pixel below shows that the first is the one used.
  await brand(phone, await plainPicture(RED), await plainPicture(GREEN))
  const first = await save(phone)
  // The point (540, 1780) lies inside the stamp on a poster of 1080 by 1920.
  expect([first.size, first.pixel(540, 1780)]).toEqual([[1080, 1920], RED])
  await phone.tap('下载保存')
  await expect(phone.toast).toHaveText('您已经下载过，请到相册查看！')

  // A new branding makes the poster savable again after the refusal above.
  await brand(phone, await plainPicture(GREEN))
  expect((await save(phone)).pixel(540, 1780)).toEqual(GREEN)
})

test('the stamp lands in its place on a small poster from another origin', async ({
  phone,
  page,
}) => {
  const poster = await plainPicture(BLUE, 300, 400)
  const store = createServer((_request, response) => {
    // The header allows other origins to read the picture. Without it the browser would not let a
    // canvas drawn from it be exported.
    response.setHeader('access-control-allow-origin', '*').end(poster)
  }).listen(0, '127.0.0.1')
  // Port 0 lets the system choose a free port, which is read back below for the redirect.
  await phone.start()
  const { port } = Object(store.address())
  // The redirect moves the picture to another origin while the app still asks for its usual
  // address.
  await page.route('**/pic/poster-*', (route) =>
    route.fulfill({ status: 302, headers: { location: `http://127.0.0.1:${port}/` } }),
  )
  await phone.open(EDITOR)

  await brand(phone, await plainPicture(RED))
  const { size, pixel } = await save(phone)
  store.close()
  await expect(phone.top.locator('canvas')).toHaveCSS('height', '500px')
  // The saved file keeps the poster's proportions: 750 × 400 / 300 = 1000.
  expect(size).toEqual([750, 1000])
  // The stamp is a square of 160 pixels, from x 295 to 454 and from y 820 to 979. Its corners are
  // red, and the points one pixel outside each edge must still be blue.
  expect([pixel(295, 820), pixel(454, 979)]).toEqual([RED, RED])
  expect([pixel(294, 900), pixel(455, 900), pixel(375, 819), pixel(375, 980)]).toEqual([
    BLUE,
    BLUE,
    BLUE,
    BLUE,
  ])
})

test('one save waits for the drawing, and a failed drawing changes nothing', async ({
  phone,
  page,
}) => {
  let downloads = 0
  page.on('download', () => downloads++)
  const release = await phone.hold('/pic/poster-')
  await phone.startAt(EDITOR)
  await expect(phone.indicator).toHaveCount(0)
  await brand(phone, await plainPicture(RED))
  // The first tap is made inside save and two more follow while the poster is held. All three must
  // end in the single download counted below.
  const saved = await save(phone, async () => {
    await phone.tap('下载保存')
    await phone.tap('下载保存')
    await expect(phone.indicator).toBeVisible()
    await release()
  })
  expect(saved.pixel(540, 1780)).toEqual(RED)

  const canvas = () =>
    phone.top.locator('canvas').evaluate((element: HTMLCanvasElement) => element.toDataURL())
  const before = await canvas()
  await brand(phone, Buffer.from('no picture'))
  await expect(phone.toast).toHaveText('图片加载失败')
  // Comparing to a boolean keeps two very long strings out of a failure message.
  expect((await canvas()) === before).toBe(true)
  // The failed logo did not replace the red one, which has been saved already, so there is nothing
  // new to save.
  await phone.tap('下载保存')
  await expect(phone.toast).toHaveText('您已经下载过，请到相册查看！')
  expect(downloads).toBe(1)
})

test('a save ends with the drawing that it waited for, if that fails', async ({ phone }) => {
  await openEditor(phone)
  await brand(phone, await plainPicture(RED))
  // A canvas is 300 wide until it is sized, so 1080 shows that the red drawing is in place before
  // the next one is made to fail.
  await expect(phone.top.locator('canvas')).toHaveJSProperty('width', 1080)

  await phone.stub('/pic/poster-', NO_REPLY, 1)
  const release = await phone.hold('/pic/poster-')
  await brand(phone, await plainPicture(GREEN))
  await phone.tap('下载保存')
  await release(NO_REPLY)
  await expect(phone.toast).toHaveText('图片加载失败')
  await expect(phone.toast).toHaveCount(0)
  // The full list of toasts shows that the waiting save ended without a message of its own.
  expect(await phone.toastsShown()).toEqual(['欢迎回家！', '图片加载失败'])
  // The red branding was never saved, so it is still there to be saved after the green one failed.
  expect((await save(phone)).pixel(540, 1780)).toEqual(RED)
})

test('a poster that failed to load is fetched again by the next branding', async ({
  phone,
  page,
}) => {
  // This stub has no limit, so the poster keeps failing until the routes are removed below.
  await phone.stub('/pic/poster-', NO_REPLY)
  await openEditor(phone)
  await brand(phone, await plainPicture(RED))
  await expect(phone.toast).toHaveText('图片加载失败')

  await page.unrouteAll()
  await brand(phone, await plainPicture(GREEN))
  expect((await save(phone)).pixel(540, 1780)).toEqual(GREEN)
})

const ANDROID = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/116.0 Mobile'

// The QQ mark also names MQQBrowser, which the browser app further down sends alone. That name by
// itself must therefore not switch downloads off.
for (const [app, mark] of [
  ['WeChat', 'MicroMessenger/8.0.49'],
  ['QQ', 'MQQBrowser/6.2 QQ/9.0.8'],
]) {
  test.describe(`inside ${app}`, () => {
    test.use({ userAgent: `${ANDROID} ${mark}` })

    test('a poster is shown for a long press, and never counts as saved', async ({
      phone,
      page,
    }) => {
      let downloads = 0
      page.on('download', () => downloads++)
      await openEditor(phone)
      await brand(phone, await plainPicture(RED))

      const picture = phone.dialog.getByRole('img')
      // The picture can be closed by a tap beside it or by going back. The second round also shows
      // that the first did not mark the poster as saved.
      for (const close of [
        () => phone.dialog.tap({ position: { x: 8, y: 300 } }),
        () => phone.back(),
      ]) {
        await phone.tap('下载保存')
        await expect(phone.dialog).toHaveText('长按图片保存到相册')
        // A height of 1920 means that the full resolution is offered, not the size seen on the
        // screen.
        await expect(picture).toHaveJSProperty('naturalHeight', 1920)
        expect((await picture.getAttribute('src'))?.slice(0, 22)).toBe('data:image/png;base64,')
        // A tap on the picture itself must not close the dialog, or a long press could not be made
        // on it.
        await picture.tap()
        await expect(picture).toBeInViewport({ ratio: 1 })
        await expect(phone.indicator).toHaveCount(0)
        await close()
        await expect(phone.dialog).toHaveCount(0)
        await phone.expectPage('haibao/haibao-xq')
      }
      expect([downloads, await phone.toastsShown()]).toEqual([0, ['欢迎回家！']])
    })
  })
}

test.describe("in QQ's own browser app", () => {
  test.use({ userAgent: `${ANDROID} MQQBrowser/14.9` })

  test('a poster is still a download', async ({ phone }) => {
    await openEditor(phone)
    await brand(phone, await plainPicture(RED))
    await save(phone)
  })
})

// No poster has this id, so the logo cannot be drawn and the editor still counts as unbranded.
test('without a poster there is nothing to brand or save', async ({ phone }) => {
  await phone.startAt('haibao/haibao-xq?id=999')
  await brand(phone, await plainPicture(RED))
  await expect(phone.toast).toHaveText('图片加载失败')
  await phone.tap('下载保存')
  await expect(phone.toast).toHaveText('请先进行品牌编辑在下载。')
})

test('a save that ends after a newer branding leaves that one to be saved', async ({
  phone,
  page,
}) => {
  await phone.startAt(EDITOR)
  await page.evaluate(() => {
    const { toBlob } = HTMLCanvasElement.prototype
    // The replacement works for one export and then restores the original. It holds the finished
    // image back until the finish-export event, which keeps the save open while a newer logo is
    // drawn.
    HTMLCanvasElement.prototype.toBlob = function (done) {
      HTMLCanvasElement.prototype.toBlob = toBlob
      toBlob.call(this, (image) => addEventListener('finish-export', () => done(image)))
    }
  })
  // This reads the canvas on the page at a point inside the stamp, to tell when a branding has
  // been drawn.
  const stampColour = () =>
    phone.top
      .locator('canvas')
      .evaluate((element: HTMLCanvasElement) => [
        ...(element.getContext('2d')?.getImageData(540, 1780, 1, 1).data.slice(0, 3) ?? []),
      ])

  await brand(phone, await plainPicture(RED))
  await expect.poll(stampColour).toEqual(RED)
  await save(phone, async () => {
    await brand(phone, await plainPicture(GREEN))
    await expect.poll(stampColour).toEqual(GREEN)
    // The event is lost if it comes before the export has begun to listen, so it is sent again
    // until the toast appears. The short timeout keeps each try brief.
    await expect(async () => {
      await page.evaluate(() => dispatchEvent(new Event('finish-export')))
      await expect(phone.toast).toContainText('保存成功', { timeout: 200 })
    }).toPass()
  })
  // Only the red image was exported, so green must still be open to saving.
  expect((await save(phone)).pixel(540, 1780)).toEqual(GREEN)
})
