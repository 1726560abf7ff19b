// Posters are 1080 x 1920. Thumbnails end at y = 1400, so the title and the drawing sit above it.
import { ACCENT, DEEP, GOLD, MAIN, PALE, SOFT, WHITE } from './palettes.ts'
import {
  cloud,
  disc,
  each,
  fade,
  group,
  line,
  outlined,
  oval,
  pill,
  place,
  rect,
  repeat,
  ring,
  shape,
  sparkle,
  star,
  text,
  tick,
  turn,
} from './svg.ts'

/**
 * Layouts place this text at fixed sizes and do not measure or wrap it, so the length limits below
 * are what keeps it inside the page.
 */
export interface PosterCopy {
  /** Two lines of four characters. */
  title: [string, string]
  /**
   * Kept on one line by most layouts, while scroll stacks it and sizes the box behind it from its
   * length.
   */
  course: string
  /** Twelve characters at most. */
  tagline: string
  /** Three selling points of four characters, each with a detail of up to seven. */
  points: Record<string, string>
  /**
   * SVG markup for a drawing in a 400 x 400 box with its ground at y = 380; figure relies on both
   * numbers.
   */
  art: string
}

/**
 * The result is bare markup that still holds palette roles. No layout adds a canvas or paints, so
 * the caller has to do both.
 */
export type Layout = (copy: PosterCopy) => string

const page = (fill: string) => rect(0, 0, 1080, 1920, fill)

/**
 * x is the middle of the drawing and ground the height its base stands on, so callers need not
 * work out a corner. In arch, 540, 1356 and 1.56 give a left edge of 540 - 312 = 228 and a top of
 * about 763. The shadow scales along and lies underneath.
 */
const figure = (art: string, x: number, ground: number, scale: number) =>
  fade(0.12, oval(x, ground, 150 * scale, 12 * scale, DEEP)) +
  place(x - 200 * scale, ground - 380 * scale, scale, art)

/** The school's QR code is stamped over the middle, which therefore holds only an ornament. */
function footer(ink: string, left: [string, string], right: [string, string]) {
  // The two text blocks are centred on x = 210 and x = 870, each 330 from the page's middle.
  return group(
    each(
      [left, right],
      ([lead, rest], i) =>
        text(lead, 210 + i * 660, 1764, 56, ink) +
        text(rest, 210 + i * 660, 1826, 32, ink, { regular: true }),
    ),
    fade(0.45, ring(540, 1776, 54, ink, 2), sparkle(540, 1776, 30, ink)),
  )
}

/**
 * Columns are centred at x = 220, 540 and 860, in the order of the object's keys. A fourth point
 * would land at 1180, off the 1080-wide page. The serif flag affects the lead words and not the
 * details.
 */
const columns = (
  { points }: PosterCopy,
  y: number,
  leadInk: string,
  detailInk: string,
  serif = false,
) =>
  each(
    Object.entries(points),
    ([lead, detail], i) =>
      text(lead, 220 + i * 320, y, 54, leadInk, { serif }) +
      text(detail, 220 + i * 320, y + 60, 32, detailInk, { regular: true }),
  )

/**
 * y places the first sparkle, but the group reaches from about 70 above it to 460 below.
 */
const twinkles = (y: number, fill: string) =>
  sparkle(110, y, 36, fill) +
  sparkle(170, y - 70, 16, fill) +
  sparkle(980, y + 400, 28, fill) +
  disc(70, y + 460, 10, fill)

/**
 * The index picks the colour of each title line: 0 is falsy and gives DEEP, 1 gives MAIN. The
 * upright rules at x = 380 and x = 700 lie midway between the column centres, so they move if
 * columns changes its spacing.
 */
export const arch: Layout = (copy) =>
  group(
    page(PALE) + disc(0, 0, 210, SOFT) + disc(1110, 520, 130, SOFT),
    pill(copy.course, 540, 130, 40, MAIN, WHITE),
    each(copy.title, (words, i) =>
      text(words, 540, 352 + i * 178, 160, i ? MAIN : DEEP, { serif: true, spacing: 14 }),
    ),
    text(copy.tagline, 540, 626, 42, DEEP, { regular: true, spacing: 6 }),
    shape('M150 1390V1090a390 390 0 0 1 780 0V1390Z', SOFT) +
      line('M126 1390V1090a414 414 0 0 1 828 0V1390M70 1390h940', MAIN, 3),
    twinkles(820, ACCENT) + figure(copy.art, 540, 1356, 1.56),
    columns(copy, 1486, MAIN, DEEP, true) + line('M380 1450v100M700 1450v100', SOFT, 3),
    rect(0, 1610, 1080, 310, DEEP) +
      footer(PALE, ['新班招生', '小班授课 名额有限'], ['预约试听', '欢迎到校参观']),
  )

/**
 * The three faint panels start at 70 + i * 320 and are 300 wide, which centres them on 220, 540
 * and 860, the positions columns uses. The two spacings have to stay equal.
 */
export const spotlight: Layout = (copy) =>
  group(
    page(DEEP) + fade(0.3, shape('M1080 0V420L0 1260V900Z', MAIN)),
    ring(600, 1030, 372, MAIN, 4),
    repeat(20, (i) => disc(890 + (i % 4) * 36, 100 + Math.floor(i / 4) * 36, 5, MAIN)),
    rect(84, 96, 12, 52, ACCENT) +
      text(copy.course, 118, 139, 46, WHITE, { anchor: 'start', spacing: 6 }),
    each(copy.title, (words, i) =>
      text(words, 76, 346 + i * 194, 178, i ? ACCENT : WHITE, { anchor: 'start' }),
    ),
    text(copy.tagline, 84, 632, 42, SOFT, { anchor: 'start', regular: true, spacing: 4 }),
    disc(600, 1030, 352, SOFT) + figure(copy.art, 600, 1276, 1.36) + twinkles(860, ACCENT),
    disc(210, 1220, 116, ACCENT) +
      turn(-12, 210, 1220, text('火热', 210, 1210, 62, DEEP), text('招生中', 210, 1270, 48, DEEP)),
    repeat(3, (i) => fade(0.12, rect(70 + i * 320, 1416, 300, 166, WHITE, 22))) +
      columns(copy, 1488, WHITE, SOFT),
    rect(0, 1614, 1080, 306, MAIN) +
      footer(WHITE, ['即刻报名', '按程度分班'], ['免费体验', '先试听 再决定']),
  )

export const burst: Layout = (copy) => {
  // A function of the fill, because the same lettering is drawn three times: a shifted shadow, a
  // thick dark edge and the white face. Sharing the coordinates keeps the copies aligned.
  const title = (fill: string) =>
    each(copy.title, (words, i) => text(words, 540, 290 + i * 204, 186, fill, { spacing: 8 }))
  // The title copies and the course pill sit inside one turn and lean together by -5 degrees.
  // Lower down, the white card covers all but the bottom 12 units of the SOFT one, which reads as
  // its thickness, and the tagline pill is centred on the card's top edge at 1354.
  return group(
    page(MAIN) +
      fade(
        0.1,
        repeat(14, (i) => turn((i * 360) / 14, 540, 1060, shape('M540 1060L400-300H680Z', WHITE))),
      ),
    turn(
      -5,
      540,
      360,
      place(6, 14, 1, outlined(DEEP, 30, title(DEEP))),
      outlined(DEEP, 26, title(DEEP)),
      title(WHITE),
      pill(copy.course, 540, 612, 50, GOLD, DEEP),
    ),
    disc(540, 1060, 368, WHITE) + disc(540, 1060, 350, SOFT) + figure(copy.art, 540, 1290, 1.36),
    star(120, 780, 46, GOLD) +
      star(970, 720, 32, WHITE) +
      cloud(110, 1170, 1.5, WHITE) +
      cloud(990, 1010, 1.2, WHITE),
    rect(0, 1500, 1080, 420, PALE) +
      rect(56, 1366, 968, 236, SOFT, 40) +
      rect(56, 1354, 968, 236, WHITE, 40),
    pill(copy.tagline, 540, 1354, 38, DEEP, WHITE) + columns(copy, 1478, MAIN, DEEP),
    footer(DEEP, ['火热报名', '约上好朋友一起来'], ['体验有礼', '到校领取小礼物']),
  )
}

/**
 * One index draws both a horizontal and a vertical grid line every 72 units; from i = 16 the
 * vertical ones fall beyond the page edge. The picture, tagline and tape share a turn with the
 * white card, so they tilt with it. The footer's scalloped edge has discs 64 wide set 60 apart,
 * which overlap and leave no gaps.
 */
export const notebook: Layout = (copy) =>
  group(
    page(PALE) +
      fade(
        0.5,
        repeat(22, (i) => line(`M0 ${i * 72}H1080M${i * 72} 0V1600`, SOFT, 2)),
      ),
    shape('M0 70H560l-36 48l36 48H0Z', MAIN) +
      text(copy.course, 80, 135, 48, WHITE, { anchor: 'start', spacing: 4 }),
    fade(0.7, rect(70, 486, 720, 64, ACCENT, 12)),
    each(copy.title, (words, i) =>
      text(words, 80, 346 + i * 184, 166, DEEP, { anchor: 'start', spacing: 8 }),
    ),
    turn(
      14,
      920,
      290,
      disc(920, 290, 104, MAIN),
      ring(920, 290, 90, WHITE, 3),
      text('招生', 920, 284, 58, WHITE),
      text('进行中', 920, 334, 36, WHITE),
    ),
    turn(4, 540, 990, rect(130, 630, 820, 740, MAIN, 20)),
    turn(
      -3,
      540,
      990,
      outlined(SOFT, 3, rect(130, 630, 820, 740, WHITE, 20)) + rect(162, 662, 756, 590, SOFT, 10),
      figure(copy.art, 540, 1222, 1.42) + text(copy.tagline, 540, 1328, 46, DEEP, { spacing: 4 }),
      fade(0.85, rect(430, 604, 220, 60, ACCENT)) +
        sparkle(224, 740, 28, WHITE) +
        sparkle(864, 1150, 22, WHITE),
    ),
    repeat(3, (i) => tick(220 + i * 320, 1440, 22, MAIN)) + columns(copy, 1524, DEEP, DEEP),
    rect(0, 1640, 1080, 280, SOFT) + repeat(18, (i) => disc(30 + i * 60, 1644, 32, SOFT)),
    footer(DEEP, ['预约试听', '一对一学习建议'], ['小班教学', '每个孩子都被看见']),
  )

export const scroll: Layout = (copy) => {
  // Sets text vertically by drawing each character on its own, 1.1 sizes below the one before. At
  // size 150 from y = 250, four characters sit at 250, 415, 580 and 745. Spreading the string
  // splits it by code point, so a surrogate pair stays whole.
  const upright = (words: string, x: number, y: number, size: number, fill: string) =>
    each([...words], (character, i) =>
      text(character, x, y + i * size * 1.1, size, fill, { serif: true }),
    )
  // The columns read from right to left: the first title line at x = 918, the second at 738, then
  // the tagline at 566. The course box allows 48 units a character plus 40, close to upright's
  // step of 48.4 at size 44, so four characters get a box 232 high.
  return group(
    page(PALE) + outlined(MAIN, 3, rect(36, 36, 1008, 1848, 'none')),
    disc(440, 1010, 370, SOFT) + disc(200, 250, 84, ACCENT) + cloud(270, 280, 1.4, WHITE),
    fade(
      0.22,
      shape('M0 1280Q110 1100 230 1260T560 1300Q760 1240 860 1080Q930 990 1080 1200V1420H0Z', MAIN),
    ),
    upright(copy.title[0], 918, 250, 150, DEEP) + upright(copy.title[1], 738, 250, 150, MAIN),
    line('M620 124V610', MAIN, 2) + upright(copy.tagline, 566, 156, 38, DEEP),
    rect(882, 810, 76, copy.course.length * 48 + 40, '#c5392c', 10) +
      upright(copy.course, 920, 870, 44, WHITE),
    figure(copy.art, 440, 1330, 1.5),
    shape('M0 1390Q270 1330 540 1380T1080 1360V1920H0Z', DEEP) +
      columns(copy, 1490, ACCENT, PALE, true),
    fade(0.3, line('M80 1606h920', PALE, 2)) +
      footer(PALE, ['诚招学员', '零基础亦可入学'], ['恭候试听', '循序渐进 因材施教']),
  )
}
