// Every drawing fills a 400 x 400 box and stands on y = 380.
import {
  ACCENT,
  CORAL,
  DEEP,
  GOLD,
  INK,
  LEAF,
  MAIN,
  MIST,
  SKIN,
  SKY,
  SOFT,
  WHITE,
  WOOD,
} from './palettes.ts'
import {
  cloud,
  disc,
  each,
  fade,
  group,
  heart,
  line,
  outlined,
  oval,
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
 * Four colours are fixed, while MAIN is a role and changes with the palette. The angles in paints
 * and pencils are spaced for exactly five entries.
 */
const RAINBOW = [CORAL, GOLD, LEAF, SKY, MAIN]

/**
 * Bars stand for lines of text, 26 apart, with the last cut to 60 percent like the end of a
 * paragraph. A width of 130 and two rows gives 130 and 78; a single row is itself the short one.
 */
const writing = (x: number, y: number, width: number, rows: number, colour = MIST) =>
  repeat(rows, (i) => rect(x, y + i * 26, i === rows - 1 ? width * 0.6 : width, 10, colour, 5))

/**
 * A volume is 54 high, so a stack is built by lowering y by 54 for each book, as books does with
 * 326, 272, 218 and 164.
 */
const volume = (x: number, y: number, width: number, cover: string) =>
  rect(x, y, width, 54, cover, 12) +
  rect(x + 44, y + 11, width - 44, 32, WHITE, 4) +
  line(`M${x + 62} ${y + 27}h${width - 80}`, MIST, 3)

/**
 * (x, y) is the blunt end and the point lies 210 above it before turning. The turn is made about
 * that end, so an angle near 180 makes the pencil write downwards.
 */
const pencil = (x: number, y: number, degrees: number, colour: string) =>
  place(
    x,
    y,
    1,
    turn(
      degrees,
      0,
      0,
      shape('M-14-170l14-40l14 40Z', SKIN) + shape('M-6-193l6-17l6 17Z', colour),
      rect(-14, -170, 28, 170, colour, 3) + fade(0.3, rect(-4, -170, 8, 170, WHITE)),
    ),
  )

/**
 * Unlike pencil, this points down when upright: the bristles reach 50 below (x, y) and the handle
 * 220 above. The tip colour stands for the paint on it.
 */
const brush = (x: number, y: number, degrees: number, tip: string) =>
  place(
    x,
    y,
    1,
    turn(
      degrees,
      0,
      0,
      shape('M-10-30l5-190h10l5 190Z', DEEP) + rect(-12, -46, 24, 30, GOLD, 4),
      shape('M-12-16h24q14 34-12 66q-26-32-12-66', tip),
    ),
  )

/**
 * The stalk end is the origin, so (x, y) is where the leaf joins a stem. Negative degrees lean it
 * left and positive ones right.
 */
const leaf = (x: number, y: number, degrees: number, scale: number, fill: string) =>
  place(
    x,
    y,
    scale,
    turn(
      degrees,
      0,
      0,
      shape('M0 0C-44-34-30-86 0-116C30-86 44-34 0 0', fill),
      fade(0.4, line('M0-10v-70', WHITE, 3)),
    ),
  )

/**
 * The lowest book ends at 326 + 54 = 380, the ground line. The cap is drawn from the band up to
 * the board and then the tassel, each covering the part before it.
 */
export const books = group(
  volume(50, 326, 300, DEEP) + volume(76, 272, 264, ACCENT),
  volume(56, 218, 270, MAIN) + volume(92, 164, 220, CORAL),
  shape('M140 110v40q60 30 120 0v-40Z', INK),
  shape('M200 52l116 44l-116 44l-116-44Z', DEEP),
  line('M200 96l92 10v44', GOLD, 5) + oval(292, 158, 8, 14, GOLD),
)

/**
 * Each pass draws one text line on the left page and its mirror about x = 200 on the right, which
 * is why the starts 62 and 338 add up to 400.
 */
export const openBook = group(
  rect(14, 206, 372, 170, MAIN, 14) + oval(200, 372, 30, 12, MAIN),
  shape('M200 204Q130 156 34 184V352Q130 330 200 366Q270 330 366 352V184Q270 156 200 204', WHITE),
  line('M200 206V362', MIST, 4),
  repeat(4, (i) =>
    line(`M62 ${216 + i * 30}q60-10 110 14M338 ${216 + i * 30}q-60-10-110 14`, MIST, 7),
  ),
  shape('M216 26a60 60 0 1 0 44 88a52 52 0 0 1-44-88', GOLD),
  star(300, 84, 26, CORAL) + star(92, 110, 20, MAIN) + sparkle(258, 40, 14, WHITE),
)

/**
 * The books are reused at scale 0.67. The lower one's base, 326 in its own coordinates, lands at
 * 162 + 218.4, about 380, so they stand level with the lamp's foot.
 */
export const lamp = group(
  fade(0.6, shape('M168 150L262 96L356 366H150Z', WHITE)),
  line('M78 362L44 214L158 84', DEEP, 13) + disc(44, 214, 15, ACCENT),
  disc(216, 124, 26, GOLD),
  turn(-30, 200, 100, rect(180, 28, 40, 36, DEEP, 8), shape('M122 126c0-100 156-100 156 0Z', MAIN)),
  rect(22, 356, 116, 24, MAIN, 12),
  place(152, 162, 0.67, volume(10, 272, 320, MAIN), volume(36, 218, 270, ACCENT)),
)

export const house = group(
  rect(262, 70, 40, 90, DEEP, 4) + shape('M70 380V190L200 76L330 190V380Z', WHITE),
  line('M42 204L200 64L358 204', MAIN, 34),
  heart(200, 172, 28, CORAL),
  shape('M108 380V276a38 38 0 0 1 76 0V380Z', DEEP) + disc(168, 316, 5, GOLD),
  rect(218, 244, 80, 76, GOLD, 8) + line('M258 244v76M218 282h80', WHITE, 6),
  shape('M276 380a34 34 0 0 1 36-40a40 40 0 0 1 74 40Z', LEAF),
)

/**
 * The handle has its own turn of 12 degrees inside the outer -18, so it ends up leaning by just
 * -6.
 */
export const megaphone = turn(
  -18,
  200,
  220,
  turn(12, 130, 260, rect(108, 250, 44, 116, DEEP, 16)),
  shape('M110 170Q220 160 290 84V336Q220 270 110 260Z', WHITE),
  shape('M230 132Q264 112 290 84V336Q264 310 230 292Z', ACCENT),
  rect(34, 162, 100, 106, MAIN, 36) + rect(278, 72, 32, 276, MAIN, 16),
  line('M342 150l36-26M348 210h46M342 270l36 26', DEEP, 11),
)

/**
 * Shared by chart, blackboard and easel. The writing area runs from x = 38 to 362 and from y = 70
 * to 292; what callers draw on the board should stay inside it.
 */
const board = (face: string) =>
  line('M120 290L92 374M280 290l28 84', DEEP, 13) +
  rect(24, 56, 352, 250, WOOD, 16) +
  rect(38, 70, 324, 222, face, 8)

/**
 * As a bar's top rises by 26 its height grows by 26, so the bottoms stay on one line: 230 + 44 and
 * 152 + 122 both give 274.
 */
export const chart = group(
  board(WHITE),
  each([ACCENT, ACCENT, MAIN, MAIN], (fill, i) =>
    rect(76 + i * 66, 230 - i * 26, 46, 44 + i * 26, fill, 6),
  ),
  line('M78 190l70-40l44 14l104-62M266 98l32 2l-12 30', CORAL, 9),
)

export const blackboard = group(
  board(DEEP),
  line('M70 256h120l-120-96ZM70 236h20v20', WHITE, 5) + ring(284, 216, 42, GOLD, 5),
  line('M284 216l30-28', GOLD, 4) + text('a² + b² = c²', 200, 132, 44, WHITE),
)

/**
 * The white bubble comes second and overlaps the corner of the coloured one. Each tail shares its
 * bubble's fill, so the join does not show.
 */
export const chat = group(
  rect(14, 50, 270, 160, MAIN, 44) + shape('M66 200l-12 60l76-56Z', MAIN),
  repeat(3, (i) => disc(88 + i * 60, 126, 16, WHITE)),
  rect(150, 184, 236, 144, WHITE, 42) + shape('M340 320l12 54l-72-52Z', WHITE),
  heart(216, 258, 30, CORAL) + writing(262, 228, 92, 3),
  sparkle(340, 110, 30, ACCENT),
)

/**
 * The handles are drawn before the cup, which hides their inner ends. The fixed darker gold
 * separates the handles, stem and rim from the bowl in every palette.
 */
export const trophy = group(
  line('M116 92H62q-6 96 78 108M284 92h54q6 96-78 108', '#f0a41f', 17),
  shape('M184 240h32l16 76h-64Z', '#f0a41f'),
  shape('M106 62h188v80c0 150-188 150-188 0Z', GOLD) + rect(94, 48, 212, 24, '#f0a41f', 12),
  star(200, 152, 48, WHITE),
  rect(132, 306, 136, 60, MAIN, 10) +
    rect(108, 358, 184, 22, DEEP, 8) +
    rect(168, 324, 64, 18, WHITE, 5),
)

export const calendar = group(
  rect(44, 76, 312, 304, WHITE, 26) + shape('M44 160V102q0-26 26-26h260q26 0 26 26v58Z', MAIN),
  line('M120 52v52M280 52v52', DEEP, 18),
  repeat(12, (i) => {
    // Four cells to a row: i = 7 is column 3, row 1, so its centre is (302, 270).
    const [x, y] = [98 + (i % 4) * 68, 206 + Math.floor(i / 4) * 64]
    // The first six days are ticked and the rest are blank squares. The star drawn afterwards at
    // (234, 271) covers the cell for i = 6, the first one without a tick.
    return i < 6 ? tick(x, y, 22, ACCENT) : rect(x - 20, y - 20, 40, 40, MIST, 10)
  }),
  star(234, 271, 36, CORAL),
)

/**
 * Two rows of writing take up 36 units, so starting them 18 above the tick's centre lines the two
 * up: 126 + 18 = 144. The pencil is turned by 196 degrees, which brings its point down to the
 * lower right of the page.
 */
export const checklist = group(
  rect(56, 50, 260, 330, MAIN, 22) +
    rect(76, 76, 220, 284, WHITE, 10) +
    rect(132, 32, 108, 54, DEEP, 16),
  repeat(3, (i) => tick(118, 144 + i * 78, 21, ACCENT) + writing(156, 126 + i * 78, 112, 2)),
  pencil(366, 170, 196, CORAL),
)

/**
 * The message bubbles are drawn after the screen and are meant to stick out past the phone, one to
 * the left and one to the right.
 */
export const phone = group(
  rect(104, 24, 192, 356, DEEP, 32) +
    rect(116, 38, 168, 328, WHITE, 22) +
    rect(170, 32, 60, 20, DEEP, 10),
  rect(40, 90, 180, 74, MAIN, 22) + writing(64, 109, 130, 2, WHITE),
  rect(184, 184, 180, 74, ACCENT, 22) + writing(208, 203, 130, 2, WHITE),
  heart(166, 312, 24, CORAL) + star(234, 312, 24, GOLD),
)

/**
 * Largest disc first, or it would cover the others: the radii go 150, 119, 88, 57, 26. The arrow's
 * shaft starts at the shared centre (190, 196), so it has to move with the rings.
 */
export const target = group(
  line('M130 300l-34 74M250 300l34 74', DEEP, 15),
  each([MAIN, WHITE, MAIN, WHITE, CORAL], (fill, i) => disc(190, 196, 150 - i * 31, fill)),
  shape('M300 86l6-46l44-32l-2 36l36 2l-38 40Z', ACCENT),
  line('M190 196L338 52', DEEP, 9),
)

/**
 * One petal above the centre is repeated every 45 degrees about (200, 96), and the disc on top
 * hides where the eight meet. The pot comes last to cover the foot of the stem.
 */
export const plant = group(
  line('M200 280V130', LEAF, 9),
  leaf(200, 254, -62, 1.15, LEAF) + leaf(200, 226, 58, 1.2, '#2f9160'),
  repeat(8, (i) => turn(i * 45, 200, 96, oval(200, 52, 19, 30, GOLD))) + disc(200, 96, 27, CORAL),
  shape('M136 290h128l-18 90h-92Z', MAIN) + rect(124, 270, 152, 32, DEEP, 10),
)

/**
 * The lid is 18 wider than the box on each side, and the faint dark band just below it acts as its
 * shadow. The upright ribbon is drawn after both so that it runs across the join.
 */
export const gift = group(
  line('M200 142C90 140 110 20 200 142C290 20 310 140 200 142', ACCENT, 17),
  rect(76, 190, 248, 190, MAIN, 14) + fade(0.3, rect(76, 200, 248, 24, DEEP)),
  rect(58, 146, 284, 62, MAIN, 14) + rect(176, 146, 48, 234, ACCENT),
  heart(66, 84, 24, CORAL) + star(336, 76, 26, WHITE),
)

/**
 * Each bell and the opposite leg are one line through the middle, turned 34 degrees to either
 * side. The clock face is drawn over them and hides the crossing, so it cannot come first.
 */
export const clock = group(
  each([-1, 1], (side) =>
    turn(
      side * 34,
      200,
      226,
      line('M200 70V398', DEEP, 14),
      shape('M146 86c0-64 108-64 108 0Z', ACCENT),
    ),
  ),
  disc(200, 226, 136, MAIN) + disc(200, 226, 110, WHITE),
  repeat(12, (i) => turn(i * 30, 200, 226, line('M200 130v10', MIST, 7))),
  line('M200 158v68l48 30', DEEP, 11) + disc(200, 226, 12, CORAL),
)

/**
 * The sheet lies between the envelope's back and its front pocket. Drawn in any other order, the
 * letter would no longer look tucked in.
 */
export const letter = group(
  shape('M40 190L200 76L360 190V360H40Z', DEEP),
  rect(80, 70, 240, 240, WHITE, 12) + writing(114, 112, 172, 4),
  shape('M40 188L200 292L360 188V364q0 16-16 16H56q-16 0-16-16Z', MAIN),
  fade(0.4, line('M54 368l146-76l146 76', WHITE, 4)),
  disc(200, 292, 36, ACCENT) + heart(200, 294, 19, WHITE),
)

/**
 * Seven rays run from -108 to 108 degrees in steps of 36. The remaining gap is at the bottom,
 * where the socket sits.
 */
export const bulb = group(
  repeat(7, (i) => turn(i * 36 - 108, 200, 186, line('M200 46V18', MAIN, 11))),
  shape('M152 312c0-44-60-56-60-130a108 108 0 0 1 216 0c0 74-60 86-60 130Z', GOLD),
  line('M184 310l-18-104l34 22l34-22l-18 104M122 170q6-50 54-64', WHITE, 9),
  rect(172, 350, 56, 30, MAIN, 14) + rect(148, 306, 104, 56, DEEP, 14),
)

export const shield = group(
  shape('M200 30q70 46 146 50c8 160-46 250-146 300C100 330 46 240 54 80q76-4 146-50', WHITE),
  shape('M200 62q56 34 118 42c2 126-40 196-118 242C122 300 80 230 82 104q62-8 118-42', MAIN),
  tick(200, 196, 70, ACCENT),
)

/**
 * The two lower blocks leave a gap of 16 between x = 192 and 208, and the tilted one is centred
 * over it.
 */
export const blocks = group(
  each(
    ['B', 'C'],
    (sign, i) =>
      rect(44 + i * 164, 232, 148, 148, i ? CORAL : MAIN, 22) +
      text(sign, 118 + i * 164, 348, 112, WHITE),
  ),
  turn(-8, 200, 150, rect(126, 74, 148, 148, ACCENT, 22), text('A', 200, 190, 112, WHITE)),
  turn(12, 330, 80, rect(288, 44, 96, 62, WHITE, 22), text('Hi!', 336, 89, 38, DEEP)),
)

/**
 * An ellipse looks the same after half a turn, so three orbits 60 degrees apart are enough for an
 * even pattern around the nucleus.
 */
export const flask = group(
  shape('M160 110h80v90l96 146q16 34-22 34H86q-38 0-22-34l96-146Z', WHITE),
  shape('M134 266q36-20 70 0t66 4l50 80q8 16-10 16H90q-18 0-10-16Z', MAIN),
  rect(146, 96, 108, 24, DEEP, 12) + fade(0.6, disc(166, 322, 15, WHITE), disc(234, 310, 9, WHITE)),
  disc(204, 214, 12, MAIN) + disc(190, 62, 16, ACCENT) + disc(226, 28, 11, MAIN),
  repeat(3, (i) => turn(i * 60, 326, 130, outlined(DEEP, 4, oval(326, 130, 54, 20, 'none')))) +
    disc(326, 130, 10, CORAL),
)

export const globe = group(
  line('M290 50A158 158 0 0 1 106 300M200 334v34', DEEP, 12) + rect(128, 358, 144, 22, DEEP, 11),
  disc(196, 174, 130, SKY),
  shape(
    'M110 92q44-40 84-26q14 30-16 44t-6 44q-26 24-50 0t-34-14q4-30 22-48M138 190q50-10 60 26t-30 72q-14-30-26-46t-4-52M236 96q44-8 68 30t4 84q-20 50-44 34t-14-52q-44-20-14-96',
    '#a7df8b',
  ),
  shape('M272 150c-50-56-24-84 0-84s50 28 0 84', CORAL) + disc(272, 94, 10, WHITE),
)

/**
 * The flame, fins and hull lean together by 28 degrees, while the cloud and stars stay outside the
 * turn and keep upright. The flame is first so that the hull covers its top.
 */
export const rocket = group(
  turn(
    28,
    200,
    200,
    shape('M166 290q-6 70 34 112q40-42 34-112Z', GOLD),
    shape('M150 190q-66 50-54 130l64-40h80l64 40q12-80-54-130Z', MAIN),
    rect(162, 276, 76, 26, DEEP, 8) +
      shape('M200 0c76 66 84 180 48 284h-96C116 180 124 66 200 0', WHITE),
    shape('M200 0q38 34 54 82H146q16-48 54-82', CORAL) +
      disc(200, 152, 36, DEEP) +
      disc(200, 152, 25, SKY),
  ),
  cloud(290, 338, 1.1, WHITE) + star(70, 90, 24, ACCENT) + star(352, 210, 16, MAIN),
)

/**
 * Arms, legs and the antenna rod are drawn before the head and body, which hide their inner ends.
 */
export const robot = group(
  line('M130 236q-56 4-62 62M270 236q62-6 70-76M166 320v44M234 320v44', DEEP, 19),
  disc(68, 304, 20, ACCENT) + disc(340, 150, 20, ACCENT),
  repeat(2, (i) => rect(128 + i * 80, 356, 64, 24, MAIN, 12)),
  line('M200 36v180', DEEP, 9) + disc(200, 28, 15, CORAL) + rect(88, 104, 224, 52, ACCENT, 16),
  rect(106, 62, 188, 134, WHITE, 44) + rect(126, 84, 148, 90, DEEP, 32),
  line('M154 126q12-22 24 0M222 126q12-22 24 0M186 146q14 12 28 0', '#7ff0e0', 7),
  rect(124, 208, 152, 122, MAIN, 30) +
    rect(156, 234, 88, 66, WHITE, 14) +
    heart(200, 268, 21, CORAL),
)

/**
 * x is the middle of the piece. The base is 156 wide, so the two pieces at 130 and 288 stand just
 * 2 apart; a wider base would make them overlap.
 */
const chessFoot = (x: number, fill: string) =>
  rect(x - 62, 326, 124, 24, fill, 10) + rect(x - 78, 352, 156, 28, fill, 10)

export const chess = group(
  shape('M88 326q26-70 24-160h36q-2 90 24 160ZM102 150L86 86q44-24 88 0l-16 64Z', WHITE),
  line('M130 24v50M112 42h36M94 158h72', WHITE, 14) + chessFoot(130, WHITE),
  shape('M232 324q-4-50 46-104q-26 2-46 22q-30 4-38-26l56-78l4-36l28 24q92 22 62 198Z', DEEP),
  disc(258, 168, 6, WHITE) + line('M300 152q44 48 26 146', ACCENT, 6) + chessFoot(288, DEEP),
)

/**
 * (x, y) is close to the centre of the left note head. The heads come after the stems to cover
 * their lower ends.
 */
const note = (x: number, y: number, fill: string) =>
  place(
    x,
    y,
    1,
    line('M13 0v-66l50-12v66', fill, 7),
    oval(0, 2, 16, 12, fill),
    oval(50, -10, 16, 12, fill),
  )

/**
 * White keys repeat every 33 with a gap of 3. Black key number key is centred on the gap before
 * white key number key: for 1 both centres are at 68.5. Leaving out 3 and 7 gives the groups of
 * two and three found on a real keyboard.
 */
export const piano = group(
  line('M60 330v42M340 330v42', DEEP, 18) + rect(20, 160, 360, 180, DEEP, 22),
  repeat(10, (i) => rect(37 + i * 33, 214, 30, 108, i === 4 ? GOLD : WHITE, 5)),
  each([1, 2, 4, 5, 6, 8, 9], (key) => rect(26 + key * 33, 210, 19, 68, INK, 3)),
  line('M44 188h312', MAIN, 6) + note(90, 122, MAIN) + turn(12, 250, 100, note(240, 100, CORAL)),
)

export const microphone = group(
  rect(142, 36, 116, 204, WHITE, 58) + shape('M142 160h116v22a58 58 0 0 1-116 0Z', MAIN),
  line('M176 80h48M168 106h64M168 132h64', MIST, 8),
  line('M116 170v12a84 84 0 0 0 168 0v-12M200 268v100M140 372h120', DEEP, 15),
  line('M88 76q-24 40 0 80M52 54q-38 62 0 124M312 76q24 40 0 80M348 54q38 62 0 124', ACCENT, 9),
)

export const blackBelt = group(
  shape('M150 60L70 88L10 220l60 26l38-70V350H292V176l38 70l60-26L330 88L250 60Z', WHITE),
  shape('M152 60h96l-48 96Z', MIST) +
    line('M150 64l50 100l50-100', INK, 17) +
    star(254, 172, 17, MAIN),
  rect(102, 252, 196, 30, INK, 6) + shape('M186 262l-60 104l28 14l46-88l46 88l28-14l-60-104Z', INK),
  rect(178, 244, 44, 46, '#474259', 10) + line('M234 346l20-10M241 359l20-10', GOLD, 4),
)

/**
 * The wells are one disc 110 above (192, 222), turned in steps of 43 degrees from -122 to 50. The
 * SOFT oval looks like a hole because SOFT is also the ground that drawings stand on.
 */
export const paints = group(
  shape(
    'M196 60C70 60 8 160 24 250s110 140 176 120c44-16 6-64 46-82s124 10 128-76S300 60 196 60',
    WHITE,
  ),
  each(RAINBOW, (fill, i) =>
    turn(i * 43 - 122, 192, 222, disc(192, 112, 29, fill), fade(0.5, disc(183, 103, 7, WHITE))),
  ),
  oval(176, 312, 24, 20, SOFT) + brush(262, 312, 30, CORAL),
)

export const easel = group(
  line('M200 24v30', DEEP, 16) + board(WHITE) + disc(296, 124, 28, CORAL),
  shape('M50 280V240L140 126L250 280Z', MAIN) + shape('M150 280L254 176L350 250V280Z', LEAF),
  cloud(204, 108, 0.5, MIST) + brush(352, 326, 14, GOLD),
)

/**
 * The pencils fan out evenly from -26 to 26 degrees, with every second one raised by 30. The cup
 * is drawn over them and hides their blunt ends, so it has to come later.
 */
export const pencils = group(
  each(RAINBOW, (fill, i) => pencil(160 + i * 20, 270 - (i % 2) * 30, i * 13 - 26, fill)),
  rect(112, 214, 176, 166, WHITE, 24) + rect(104, 206, 192, 26, DEEP, 13),
  disc(170, 288, 7, INK) + disc(230, 288, 7, INK) + line('M180 316q20 20 40 0', CORAL, 7),
)

/**
 * The guide lines cross at (176, 220), the middle of the square, and the character is drawn over
 * them. Its y of 290 is a baseline, not a centre.
 */
export const calligraphy = group(
  rect(36, 70, 280, 300, WHITE, 8) + outlined(CORAL, 3, rect(62, 106, 228, 228, 'none')),
  fade(0.35, line('M62 220h228M176 106v228M62 106l228 228M290 106L62 334', CORAL, 1.5)),
  text('永', 176, 290, 190, INK, { serif: true }) + brush(330, 300, 12, INK),
)

/**
 * The rollers come last and cover the paper's cut edges: the left one spans x 14 to 38 over the
 * edge at 30, and the right one 362 to 386 over the edge at 370.
 */
export const inkScroll = group(
  rect(30, 70, 340, 280, WHITE) + disc(286, 136, 30, CORAL),
  fade(0.4, shape('M30 280Q80 90 130 190Q170 60 230 230Q300 170 370 260V310H30Z', MAIN)),
  shape('M30 320V270Q70 180 110 260Q150 190 200 320Z', DEEP),
  shape('M250 322q40 18 80-4Z', INK) +
    line('M290 320v-16M200 118l10 6l10-8M226 100l8 5l8-6', INK, 3),
  each([14, 362], (x) => rect(x + 6, 42, 12, 336, DEEP, 6) + rect(x, 58, 24, 304, WOOD, 8)),
)
