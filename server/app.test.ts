/*
 * Tests the content server through injected requests, without opening a port. Each test gets a
 * server on a fresh temporary folder, so what it writes is gone afterwards and the seeded sample
 * user starts out the same. SMS codes are caught by the sendSms callback, which stands in for the
 * phone. Most checks compare the numeric code of the JSON reply: 0 is success, 3 a user not yet
 * registered, and 1, 2 and 4 are refusals.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createServer } from './app.ts'
import { SAMPLE_USER } from './seed.ts'

const NEW_USER = '13911112222'

let dataFolder: string
let server: Awaited<ReturnType<typeof createServer>>
/**
 * The code last sent, whichever number it went to.
 */
let lastCode: string

/**
 * Uses the current dataFolder, so a second call within a test opens the same data again.
 */
const start = () => createServer({ dataFolder, sendSms: (_iphone, code) => (lastCode = code) })
const get = async (path: string) => (await server.inject(`/vtrn/appUser/${path}`)).json()
const codeOf = async (path: string) => (await get(path)).code

beforeEach(async () => {
  dataFolder = mkdtempSync(join(tmpdir(), 'veltrane-'))
  server = await start()
})

afterEach(async () => {
  // One test moves the clock, which must not carry over into the next.
  vi.useRealTimers()
  // The server lets go of its files before the folder is deleted.
  await server.close()
  rmSync(dataFolder, { recursive: true })
})

describe('SMS codes', () => {
  const check = (code: string, iphone = NEW_USER) =>
    codeOf(`checkAuth?iphone=${iphone}&authNum=${code}`)

  test('are never in the reply, prove one number only, and expire', async () => {
    expect(await get(`getAuth?iphone=${NEW_USER}`)).toEqual({ code: 0 })
    // The code was sent to the new user, so it fails for the sample user. Its owner may use it
    // twice, and gets 3 because no profile is saved yet.
    expect([
      await check(lastCode, SAMPLE_USER),
      await check(lastCode),
      await check(lastCode),
    ]).toEqual([1, 3, 3])
    // Six minutes on, the code that has just worked is refused.
    vi.setSystemTime(Date.now() + 6 * 60_000)
    expect(await check(lastCode)).toBe(1)
  })

  test('have six digits, and vary from one request to the next', async () => {
    const codes = new Set<string>()
    for (let request = 0; request < 10; request++) {
      await get(`getAuth?iphone=${NEW_USER}`)
      expect(lastCode).toMatch(/^\d{6}$/)
      codes.add(lastCode)
    }
    // Chance may repeat a code, but not half of them.
    expect(codes.size).toBeGreaterThan(5)
  })

  test('lapse after five wrong tries, and a new one starts afresh', async () => {
    async function checkAfter(wrongTries: number) {
      await get(`getAuth?iphone=${NEW_USER}`)
      for (let guess = 0; guess < wrongTries; guess++) await check('wrong')
      return check(lastCode)
    }
    // Five wrong tries spoil even the right code; four do not. The second round of four shows that
    // a new code resets the count, which would otherwise reach eight.
    expect([await checkAfter(5), await checkAfter(4), await checkAfter(4)]).toEqual([1, 3, 3])
  })

  test('guard a binding, which takes no identity from another user', async () => {
    const bind = (ids: string, code: string) =>
      codeOf(
        `checkCustomer?${ids}&realName=王&iphone=${NEW_USER}&authNum=${code}&addressText=&pic=`,
      )
    await get(`getAuth?iphone=${NEW_USER}`)
    expect(await bind('openId=&qqId=q1', 'wrong')).toBe(1)
    // The code is right here, but the identity already belongs to another user.
    expect(await bind('openId=demo-weixin-known&qqId=', lastCode)).toBe(1)
    // Neither refused attempt has bound q1.
    expect(await codeOf('checkUser?QQId=q1')).toBe(3)

    expect(await bind('openId=&qqId=q1', lastCode)).toBe(0)
    expect(await get('checkUser?QQId=q1')).toEqual({ code: 0, data: { iphone: NEW_USER } })
    // The same text as a Weixin id is another identity, still without an owner.
    expect(await codeOf('checkUser?openId=q1')).toBe(3)
    // Binding has registered the user, so the answer is 0 rather than 3.
    expect(await check(lastCode)).toBe(0)
  })
})

test.each([
  'getAuth?iphone=',
  'checkAuth?iphone=123&authNum=1',
  `checkAuth?iphone=${NEW_USER}`,
  'checkUser',
  'checkUser?openId=&QQId=',
  `saveUserInfo?iphone=${NEW_USER}&realName=&addressText=&job=&orgName=`,
  `updateUserInfo?iphone=${SAMPLE_USER}&realName=x&addressText=&sex=7&job=&orgName=`,
  `updateUserInfo?iphone=${SAMPLE_USER}&realName=x&sex=1`,
  'audio/findAudioList?curr=0&categoryId=1',
  'audio/findAudioList?curr=1&curr=2&categoryId=1',
  `audio/collectAudio?iphone=${SAMPLE_USER}&id=999`,
  `article/click?iphone=${SAMPLE_USER}&id=1%20OR%201=1`,
  'findByTitle?title=%00&type=1&curr=1',
  `myCollect?page=1&type=5&iphone=${SAMPLE_USER}`,
  `insertFeedBack?iphone=${SAMPLE_USER}&content=`,
])('%s is refused and changes nothing', async (path) => {
  // The profile and favourites of the sample user, whom several of these requests name.
  const state = () =>
    Promise.all([
      get(`findUserByIphone?iphone=${SAMPLE_USER}`),
      get(`myCollect?page=1&type=1&iphone=${SAMPLE_USER}`),
    ])
  const before = await state()
  // Leaves out 3, which is an answer about the user and not a refusal.
  expect([1, 2, 4]).toContain(await codeOf(path))
  expect(await state()).toEqual(before)
})

test("saving a profile changes that user's alone", async () => {
  const profileOf = async (iphone: string) => (await get(`findUserByIphone?iphone=${iphone}`)).data
  const other = await profileOf(SAMPLE_USER)
  // A profile can only be saved for a number that has a user, and proving the number by code
  // creates one.
  await get(`getAuth?iphone=${NEW_USER}`)
  await get(`checkAuth?iphone=${NEW_USER}&authNum=${lastCode}`)

  await get(`updateUserInfo?iphone=${NEW_USER}&realName=王&addressText=&sex=1&job=&orgName=`)
  expect(await profileOf(NEW_USER)).toMatchObject({ realName: '王', sex: 1 })
  expect(await profileOf(SAMPLE_USER)).toEqual(other)
})

test.each([
  ['audio', 'findAudioById', 'collectAudio', 'deleteCollectAudio'],
  ['video', 'findVideoById', 'collectVideo', 'deleteCollectVideo'],
  ['article', 'findArtById', 'collectArticle', 'deleteColl'],
])("%s: a user's own history, and favourites that come and go", async (kind, view, add, remove) => {
  // The sample user has viewed and favoured this item too.
  const id = 2
  // The three kinds differ only in folder and action names, so one helper serves them all.
  const act = (action: string, iphone = NEW_USER) =>
    get(`${kind}/${action}?iphone=${iphone}&id=${id}`)
  const list = async (name: string) => (await get(`${name}?page=1&type=1&iphone=${NEW_USER}`)).data
  const none = { article: [], video: [], audio: [] }

  await act(add)
  // Status 3 marks a favourite and 0 none. The view itself is what puts the item into the history.
  expect((await act(view)).status).toBe(3)
  // An array must match in length too, so this is the only favourite, and the other kinds stay
  // empty.
  expect(await list('myCollect')).toMatchObject({ ...none, [kind]: [{ id }] })
  expect(await list('findHistory')).toMatchObject([{ type: kind, id }])

  await act(remove)
  expect(await list('myCollect')).toEqual(none)
  expect((await act(view)).status).toBe(0)
  // Removing the new user's favourite leaves the sample user's in place.
  expect((await act(view, SAMPLE_USER)).status).toBe(3)
})

test('search takes its text literally', async () => {
  // Decoded, these are a percent sign, which is a wildcard in SQL's LIKE, and a quote that would
  // close a string and add an always true condition. As plain text they occur in no title.
  for (const title of ['%25', "'%20OR%20''='"]) {
    expect((await get(`findByTitle?title=${title}&type=1&curr=1`)).data).toEqual({
      article: [],
      video: [],
      audio: [],
    })
  }
})

test('a like counts once, and is still there after a restart', async () => {
  const firstPoster = async () =>
    (await get(`poster/findPosterList?curr=1&categoryId=5&iphone=${SAMPLE_USER}`)).data[0]
  const like = () => codeOf(`poster/addPosterGreat?id=1&iphone=${SAMPLE_USER}`)
  const { click } = await firstPoster()
  // The second like is refused, so the count below rises by one and not by two.
  expect([await like(), await like()]).toEqual([0, 1])
  await server.close()
  // Assigned to the shared variable, so that afterEach closes the new server.
  server = await start()
  expect(await firstPoster()).toMatchObject({ click: click + 1, onClickStatus: 1 })
})

test('media can be read in ranges, and only from the media folders', async () => {
  // Both ends of a range are included, so 10-19 is ten bytes.
  const part = await server.inject({
    url: '/vtrn/pic/audio-morning.mp3',
    headers: { range: 'bytes=10-19' },
  })
  expect([part.statusCode, part.rawPayload.length]).toEqual([206, 10])
  // The dots, slash and backslash are partly percent-encoded, and the last name is a null byte.
  // Any status from 400 up passes.
  for (const name of ['..%2Fveltrane.db', '%2e%2e/types.ts', '..%5Ctypes.ts', '%00']) {
    expect((await server.inject(`/vtrn/pic/${name}`)).statusCode).toBeGreaterThanOrEqual(400)
  }
})

const png = readFileSync('public/static/icon.png')

// All four claim to be image/png, so the outcome must come from the content, the size or the
// field's name. The oversized one is a real picture with six million zero bytes added.
test.each([
  ['a picture', 'file', png, true],
  ['a page that calls itself a picture', 'file', Buffer.from('<script></script>'), false],
  ['an oversized picture', 'file', Buffer.concat([png, Buffer.alloc(6e6)]), false],
  ['a picture in another field', 'other', png, false],
])('uploading %s', async (_name, field, bytes, accepted) => {
  const body = new FormData()
  // The file name tries to climb out of the upload folder.
  body.append(field, new Blob([bytes], { type: 'image/png' }), '../../escape.png')
  const reply = await server.inject({
    method: 'POST',
    url: `/vtrn/appUser/uploadUserPic?iphone=${SAMPLE_USER}`,
    body,
  })
  expect(reply.json().code).toBe(accepted ? 0 : 2)

  const { pic } = (await get(`findUserByIphone?iphone=${SAMPLE_USER}`)).data
  // An accepted picture is fetched from the address in the profile and must match byte for byte.
  // After a refusal pic is still null, as the sample user has none at first.
  expect(pic && (await server.inject(pic)).rawPayload).toEqual(accepted ? png : null)
})
