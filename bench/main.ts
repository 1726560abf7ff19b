// Measures the ordinary build as a slow phone would run it, and prints the medians.
import { SAMPLE_USER } from '../server/seed.ts'
import { APP_ADDRESS, FLOOR_ADDRESS, slowDown, startBench, type Phone } from './slow-phone.ts'

/** What probe.js leaves in the page. */
declare const probe: {
  /**
   * Resolves with the page's own clock, in milliseconds since its navigation began.
   */
  whenDrawn(selector: string): Promise<number>
  firstCard: Promise<number>
  /**
   * Ids of timeouts still to fire and intervals not yet cleared, so its size shows what closed
   * pages leave running.
   */
  timers: Set<number>
  tapDelay(selector: string): Promise<number>
  /**
   * A running sum, which tapAround sets to zero before a tap so that each reading belongs to one
   * page.
   */
  layoutShift: number
}

const COLD_STARTS = 9
const RUNS = 5
const MEMORY_ROUNDS = 200

/**
 * The closing quote makes the match exact: yinpin/yinpin does not match yinpin/yinpin-li.
 */
const onTop = (path: string) => `.page[data-path="pages/${path}"]:not(.covered)`

/**
 * Sorts a copy and takes the middle: of nine values the fifth, of an even number the upper of the
 * middle two. An empty list gives NaN.
 */
function median(values: number[]) {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}

function report(figure: string, value: string, limit = '') {
  console.log(`${figure.padEnd(44)}${value.padEnd(24)}${limit}`.trimEnd())
}

async function coldStart(phone: Phone, address: string) {
  // Comes before the navigation, so that the very first request is slowed too.
  await slowDown(phone)
  // Returns once the new document is in place, when probe exists but the first card may still be
  // to come.
  await phone.page.goto(address, { waitUntil: 'commit' })
  const drawnAt = await phone.page.evaluate(() => probe.firstCard)
  await phone.page.waitForLoadState('load')
  await phone.page.waitForTimeout(1000)
  // Counts compressed bodies of requests begun before the first card, even if they ended later,
  // hence the wait above. A path ending in a slash is the document itself, whose navigation entry
  // is a resource entry too.
  const bytes = await phone.page.evaluate(
    (moment) =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter(
          ({ name, startTime }) =>
            startTime < moment && /(\/|\.js|\.css)$/.test(new URL(name).pathname),
        )
        .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0),
    drawnAt,
  )
  return { drawnAt, bytes }
}

/** Opens the app and waits until it has fetched all its pages. */
async function startIdle({ page }: Phone) {
  // Starts listening before the navigation, or the response could pass unnoticed.
  const lastPage = page.waitForResponse(/sousuo-ls.*\.js/, { timeout: 60_000 })
  await page.goto(APP_ADDRESS)
  await lastPage
  await page.waitForTimeout(2000)
}

/** From the home page: what to tap, and the page that it opens. */
const TAPS = [
  ['.shortcuts >> text=音频', 'yinpin/yinpin'],
  ['.shortcuts >> text=语录', 'yulu/yulu'],
  ['.shortcuts >> text=文章', 'wenzhang/wenzhang'],
  ['.card >> nth=0', 'yinpin/yinpin-li'],
  ['.card >> nth=-1', 'wenzhang/wenzhang-list'],
  ['.favourites', 'wode/wode-sc'],
  ['text=海报', 'haibao/haibao'],
  ['text=我的', 'wode/wode'],
  ['text=历史记录', 'wode/wode-ls'],
] as const

/** Gives each page's delay from tap to first frame, and its layout shift, taps not excused. */
async function tapAround(phone: Phone) {
  const { page } = phone
  await slowDown(phone)
  await startIdle(phone)
  const pages = [
    { path: 'index/index', delay: NaN, shift: await page.evaluate(() => probe.layoutShift) },
  ]
  for (const [control, path] of TAPS) {
    // A bare touch: a locator's tap would run checks of its own on the slowed processor.
    const { x, y } = await page.locator(control).evaluate((element) => {
      // Scrolls first, because the box is measured against the viewport and the tap takes viewport
      // coordinates.
      element.scrollIntoView({ block: 'center' })
      const { x, y, width, height } = element.getBoundingClientRect()
      return { x: x + width / 2, y: y + height / 2 }
    })
    // Left unawaited: the page has to be watching before the tap lands, and the 300 ms give this
    // call time to arrive.
    const drawn = page.evaluate((selector) => {
      probe.layoutShift = 0
      return probe.tapDelay(selector)
    }, onTop(path))
    await page.waitForTimeout(300)
    await page.touchscreen.tap(x, y)
    const delay = await drawn
    // Shifts that come after the first frame still count towards this page.
    await page.waitForTimeout(1500)
    pages.push({ path, delay, shift: await page.evaluate(() => probe.layoutShift) })
    // Without a visible back control the next tap starts from the page just opened.
    if (await page.getByLabel('返回').isVisible()) await page.goBack()
  }
  return pages
}

/** The routes of one round, each with an element that shows once the page has its content. */
const ROUND = [
  [`yinpin/yinpin-li?id=1&iphone=${SAMPLE_USER}`, '#imgHight.measured'],
  ['wenzhang/wenzhang-list?id=1', '.html-fragment'],
  ['haibao/haibao-xq?id=1', '#imgHight[src]'],
  ['login/login', '.Code-yzm'],
] as const

async function openAndClose({ page, devtools }: Phone, rounds: number) {
  // Each wait matters: the content must be there before the page is closed, and home uncovered
  // before the next route opens.
  await page.evaluate(
    async ({ rounds, routes, home }) => {
      for (let round = 0; round < rounds; round++) {
        for (const [route, content] of routes) {
          location.hash = `#/pages/${route}`
          await probe.whenDrawn(content)
          history.back()
          await probe.whenDrawn(home)
        }
      }
    },
    { rounds, routes: ROUND, home: onTop('index/index') },
  )
  // Timeouts that fire within this pause drop out of the count below.
  await page.waitForTimeout(2500)
  // Console entries keep the objects they logged alive, so they go before the collection.
  await devtools.send('Runtime.discardConsoleEntries')
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  const timers = await page.evaluate(() => probe.timers.size)
  // The report pairs two of these results by position, so both need the same order of keys.
  return {
    nodes,
    listeners: jsEventListeners,
    timers,
    'heap in MB': Number((usedSize / 1e6).toFixed(2)),
  }
}

const bench = await startBench()

const floors = []
const starts = []
// Alternates floor and app, so that a machine that slows down midway weighs on both medians.
for (let run = 0; run < COLD_STARTS; run++) {
  floors.push(await bench.onNewPhone((phone) => coldStart(phone, FLOOR_ADDRESS)))
  starts.push(await bench.onNewPhone((phone) => coldStart(phone, APP_ADDRESS)))
}
const floor = median(floors.map(({ drawnAt }) => drawnAt))
const start = median(starts.map(({ drawnAt }) => drawnAt))
report('floor', `${floor.toFixed(0)} ms`)
report('cold start', `${start.toFixed(0)} ms, ${(start / floor).toFixed(2)} × floor`, 'limit 2.0 ×')
report(
  'HTML, script and style by then',
  `${(median(starts.map(({ bytes }) => bytes)) / 1000).toFixed(1)} kB gzip`,
  'limit 50 kB',
)

/**
 * Holds ten pages per run, fifty visits in all. Home is not tapped open, so its delay is NaN and
 * prints as a dash.
 */
const visits = []
for (let run = 0; run < RUNS; run++) visits.push(...(await bench.onNewPhone(tapAround)))
report('first frame after a tap, layout shift', '', 'limits 100 ms, 0.05')
for (const path of new Set(visits.map((visit) => visit.path))) {
  const ofPage = visits.filter((visit) => visit.path === path)
  const delay = median(ofPage.map((visit) => visit.delay))
  const shift = median(ofPage.map((visit) => visit.shift))
  report(
    `  ${path}`,
    `${Number.isNaN(delay) ? '-' : `${delay.toFixed(0)} ms`}, ${shift.toFixed(3)}`,
  )
}

await bench.onNewPhone(async (phone) => {
  await startIdle(phone)
  // Round 1 is the baseline, with each route already loaded once. The same phone then does 199
  // more, so growth between the two is what reopening pages leaves behind.
  const first = await openAndClose(phone, 1)
  const last = Object.values(await openAndClose(phone, MEMORY_ROUNDS - 1))
  report(`after round 1 → after round ${MEMORY_ROUNDS}`, '', 'limits: no growth, heap + 2 MB')
  Object.entries(first).forEach(([name, value], index) =>
    report(`  ${name}`, `${value} → ${last[index]}`),
  )
})

await bench.stop()
