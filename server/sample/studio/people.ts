// Exported drawings fill a 400 x 400 box and stand on y = 380.
import { ACCENT, CORAL, DEEP, GOLD, INK, MAIN, SKIN, WHITE } from './palettes.ts'
import {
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
  shape,
  star,
  turn,
} from './svg.ts'

/** Shoulder, elbow and wrist, or hip, knee and ankle. */
type Joints = [number, number, number, number, number, number]

/**
 * Draws the bone lying flat to the right of its first joint, then turns the whole piece about that
 * joint. From (0, 0) to (30, 40) it is drawn 50 long and turned by about 53 degrees. Discs at both
 * ends round it off, so consecutive bones join without a notch.
 */
function bone(
  x1: number,
  y1: number,
  r1: number,
  x2: number,
  y2: number,
  r2: number,
  fill: string,
) {
  const length = Math.hypot(x2 - x1, y2 - y1)
  // atan2 keeps the signs of both differences, so bones pointing left or up get the right angle
  // too. Two joints at the same point give length 0 and angle 0, leaving just the discs.
  const degrees = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI
  // The upper edge runs from r1 above the axis to r2 above it, v drops by the full far width, and
  // the path returns to r1 below the axis. With radii 17 and 14 the edge moves 3 units towards the
  // axis along the bone.
  const taper = shape(`M${x1} ${y1 - r1}l${length} ${r1 - r2}v${2 * r2}L${x1} ${y1 + r1}Z`, fill)
  return turn(degrees, x1, y1, disc(x1, y1, r1, fill), taper, disc(x1 + length, y1, r2, fill))
}

/**
 * Both bones use the mean radius at the shared joint, so the outline has no step there: root 17
 * and tip 11 meet at 14.
 */
function limb([x1, y1, x2, y2, x3, y3]: Joints, root: number, tip: number, fill: string) {
  const middle = (root + tip) / 2
  return bone(x1, y1, root, x2, y2, middle, fill) + bone(x2, y2, middle, x3, y3, tip, fill)
}

/**
 * The hand sits on the last joint and is drawn after the sleeve. Its radius of 11 covers the
 * sleeve's end, which has a radius of 9.
 */
const arm = (joints: Joints, sleeve: string) =>
  limb(joints, 13, 9, sleeve) + disc(joints[4], joints[5], 11, SKIN)

/**
 * Drawn around a head centred on the origin. head puts these behind the skull and face, so just
 * the parts that stick out beyond them are seen.
 */
const hairstyles = {
  short: shape('M-6-32q4-14 18-12q-4 4 0 12Z', INK),
  bun: disc(0, -42, 15, INK) + rect(-14, -38, 28, 8, ACCENT, 4),
  long: each([-1, 1], (side) => turn(side * -10, 0, 0, oval(side * 27, 22, 12, 38, INK))),
  pigtails: each(
    [-1, 1],
    (side) => oval(side * 42, 4, 12, 19, INK) + disc(side * 35, -12, 7, CORAL),
  ),
}

type Hairstyle = keyof typeof hairstyles

function head(x: number, y: number, hair: Hairstyle, tilt = 0, scale = 1) {
  // side is -1 or 1 and mirrors the ear, eye and cheek about x = 0, so the eyes fall at -11 and
  // 11.
  const features = (side: number) =>
    disc(side * 30, 6, 6, SKIN) +
    oval(side * 11, 5, 2.8, 3.6, INK) +
    fade(0.35, disc(side * 19, 14, 5, CORAL))
  // Order matters here: the neck comes before the face so that the chin overlaps it, and the
  // fringe comes before the features so that it cannot hide the eyes.
  const face = group(
    hairstyles[hair],
    oval(0, -7, 33, 29, INK),
    rect(-8, 20, 16, 24, SKIN, 8),
    oval(0, 3, 29, 28, SKIN),
    shape('M-31 2C-34-42 34-42 31 2Q20-4 12-16Q-6-2-31 2', INK),
    each([-1, 1], features),
    shape('M-7 15h14q-1 9-7 9t-7-9', '#d9534a'),
  )
  // The tilt is applied about the head's own origin before scaling and moving, so it does not
  // shift the head's position.
  return place(x, y, scale, turn(tilt, 0, 0, face))
}

/** A person whose feet are at the origin; the hands are given relative to it. */
function standing(
  top: string,
  hair: Hairstyle,
  hands: [number, number, number, number],
  headScale = 1,
) {
  const [leftX, leftY, rightX, rightY] = hands
  const leg = (side: number) =>
    limb([side * 16, -130, side * 18, -70, side * 19, -16], 17, 11, DEEP) +
    oval(side * 25, -7, 19, 9, INK)
  // The torso is drawn over the tops of the arms and legs and hides where they start. The head's
  // centre rises by 32 for each unit of headScale, which holds the chin in place: its lowest point
  // is at -268 + 31 = -237 for scale 1 and at -284 + 46.5 = -237.5 for scale 1.5.
  return group(
    each([-1, 1], leg),
    arm([-28, -218, -54, -178, leftX, leftY], top),
    arm([28, -218, 54, -178, rightX, rightY], top),
    shape('M-32-222q32-22 64 0l6 100q-38 12-76 0Z', top),
    head(0, -236 - 32 * headScale, hair, 0, headScale),
  )
}

/**
 * The hand positions are chosen so that the figures hold hands after scaling. The left adult's
 * hand lands near (162, 227) and the child's near (160, 232). Changing a position or scale here
 * means recomputing the hands on both sides.
 */
export const family = group(
  place(80, 380, 1.08, standing(MAIN, 'short', [-54, -136, 76, -142])),
  place(320, 380, 1, standing(CORAL, 'long', [-82, -152, 54, -136])),
  place(200, 380, 0.64, standing(GOLD, 'pigtails', [-62, -232, 62, -232], 1.35)),
  heart(203, 90, 32, CORAL),
)

/**
 * The middle figure comes last so that it stands in front. The white tie is placed in picture
 * coordinates, outside that figure, and does not follow if the figure is moved.
 */
export const team = group(
  place(78, 380, 0.95, standing(ACCENT, 'long', [-72, -240, 44, -138])),
  place(322, 380, 0.95, standing(CORAL, 'bun', [-44, -138, 72, -240])),
  place(200, 384, 1.1, standing(MAIN, 'short', [-32, -142, 32, -142])),
  shape('M200 146l9 12l-4 8l8 40l-13 14l-13-14l8-40l-4-8Z', WHITE),
)

export const pupil = group(
  rect(136, 150, 128, 110, ACCENT, 30),
  place(200, 380, 1, standing(MAIN, 'pigtails', [-32, -170, 92, -232], 1.5)),
  line('M177 156v60M223 156v60', ACCENT, 9),
  star(326, 88, 34, GOLD),
  star(84, 140, 20, WHITE),
)

/**
 * The skirt is a fan of 11 ovals from -80 to 80 degrees in steps of 16. Math.abs(i - 5) makes the
 * outer ones longer: the middle oval has a half-height of 30 and the outermost 45. Skirt and
 * waistband tilt together by -12 degrees.
 */
export const ballerina = group(
  limb([208, 212, 286, 192, 356, 158], 18, 7, SKIN),
  bone(354, 159, 8, 380, 143, 5, MAIN),
  limb([198, 215, 200, 292, 200, 354], 18, 7, SKIN),
  bone(200, 354, 8, 201, 378, 5, MAIN),
  limb([174, 134, 122, 122, 72, 92], 9, 6, SKIN),
  limb([204, 130, 252, 96, 246, 36], 9, 6, SKIN),
  bone(188, 140, 22, 197, 196, 17, MAIN),
  turn(
    -12,
    198,
    196,
    repeat(11, (i) =>
      turn(
        i * 16 - 80,
        198,
        190,
        oval(198, 222 + Math.abs(i - 5) * 4, 17, 30 + Math.abs(i - 5) * 3, WHITE),
      ),
    ),
    shape(
      'M180 186h36q30 14 56 18q-10 16-30 10q-10 18-28 10q-16 14-32 0q-18 8-28-10q-20 6-30-10q26-4 56-18',
      MAIN,
    ),
    rect(178, 182, 40, 9, ACCENT, 4),
  ),
  head(183, 84, 'bun', -10),
)

/**
 * Each ribbon begins at a wrist joint, (292, 62) and (84, 150), so a moved hand needs its ribbon's
 * start moved as well.
 */
export const ribbonDancer = group(
  line('M292 62C380-10 400 120 340 140S400 230 372 250', ACCENT, 11),
  line('M84 150C10 150 20 60 70 66S110 10 150 24', CORAL, 11),
  limb([190, 240, 128, 290, 60, 306], 18, 7, SKIN),
  limb([210, 240, 268, 280, 322, 338], 18, 7, SKIN),
  bone(60, 306, 8, 36, 314, 5, DEEP) + bone(322, 338, 8, 338, 358, 5, DEEP),
  limb([184, 146, 134, 164, 84, 150], 9, 6, SKIN),
  limb([216, 144, 262, 112, 292, 62], 9, 6, SKIN),
  shape('M180 136q20-8 42 0l-4 66q34 30 76 52q-40 44-92 26q-50 24-102-10q52-24 82-68Z', MAIN),
  fade(0.4, line('M190 214q-10 36-34 60M210 214q12 32 36 52', WHITE, 4)),
  rect(179, 194, 42, 11, ACCENT, 5),
  head(199, 96, 'bun', 8),
)

/**
 * The cap is turned by the same 8 degrees about the same point (210, 84) as the head, which keeps
 * it seated. The headband in kick follows the same rule.
 */
export const streetDancer = group(
  limb([186, 232, 128, 278, 150, 356], 25, 17, DEEP),
  limb([216, 232, 272, 286, 322, 350], 25, 17, DEEP),
  rect(106, 356, 66, 25, WHITE, 12) + turn(-18, 330, 364, rect(304, 352, 66, 25, WHITE, 12)),
  arm([232, 140, 284, 104, 322, 52], MAIN),
  bone(208, 158, 38, 200, 208, 38, MAIN),
  arm([182, 138, 122, 150, 108, 100], MAIN),
  star(205, 182, 22, GOLD),
  head(210, 84, 'short', 8, 1.1),
  turn(8, 210, 84, shape('M173 70c0-48 74-48 74 0Z', ACCENT), rect(146, 62, 100, 11, ACCENT, 5)),
)

/** White cloth needs an edge to stand out on pale ground. */
const uniform = (...parts: string[]) => outlined('#aeb8cc', 5, group(...parts)) + group(...parts)

/**
 * Parts passed to one uniform call share one edge, so the legs and torso read as a single suit.
 * Each arm has a call of its own and keeps its edge where it crosses the body.
 */
export const kick = group(
  line('M372 136q4 50-30 92M344 154q-2 26-18 48', MAIN, 6),
  bone(318, 112, 13, 350, 76, 10, SKIN) + bone(156, 366, 13, 124, 372, 9, SKIN),
  uniform(
    limb([174, 228, 166, 292, 158, 344], 28, 20, WHITE),
    limb([188, 214, 250, 168, 306, 122], 28, 19, WHITE),
    bone(132, 156, 33, 174, 216, 32, WHITE),
  ),
  uniform(limb([150, 140, 196, 136, 204, 104], 15, 12, WHITE)) + disc(207, 90, 13, SKIN),
  uniform(limb([110, 164, 76, 204, 50, 180], 15, 12, WHITE)) + disc(41, 170, 13, SKIN),
  line('M106 142l36 26l0-42', INK, 7),
  line('M144 228l52-42M174 206l16 48M174 206l42 30', INK, 11),
  head(104, 96, 'short', -18, 1.15),
  turn(-18, 104, 96, rect(67, 74, 74, 10, CORAL, 4), line('M68 79l-24-12M68 79l-26 8', CORAL, 7)),
)

export const stance = group(
  oval(104, 372, 26, 10, SKIN) + oval(296, 372, 26, 10, SKIN),
  uniform(
    limb([184, 244, 126, 286, 114, 346], 28, 21, WHITE),
    limb([216, 244, 274, 286, 286, 346], 28, 21, WHITE),
    rect(158, 128, 84, 130, WHITE, 26),
    limb([228, 148, 280, 146, 326, 140], 18, 14, WHITE),
    limb([172, 148, 118, 168, 104, 124], 18, 14, WHITE),
  ),
  disc(344, 138, 16, SKIN) + disc(100, 106, 16, SKIN),
  line('M178 132l22 42l22-42', INK, 8),
  line('M162 228h76M200 228l-20 44M200 228l22 42', MAIN, 13),
  head(200, 82, 'pigtails', 0, 1.3),
  line('M370 108l14-14M376 138h20M370 168l14 14', ACCENT, 6),
)
