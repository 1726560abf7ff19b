/*
 * Builds the cover pictures as SVG strings, all of them while the module loads. A table row names
 * two texts, a drawing, a palette and a backdrop; the row is unpacked, the backdrop's scenery and
 * ink are looked up, and the layers are stacked from back to front on a 990 by 540 canvas. Until
 * the last step colours are role marks such as {main}, which is why one drawing can serve several
 * rows in different palettes. Painting therefore has to follow the assembly.
 */
import { ACCENT, DEEP, MAIN, PALE, SOFT, WHITE, paint, type PaletteName } from './palettes.ts'
import * as people from './people.ts'
import * as props from './props.ts'
import {
  canvas,
  cloud,
  disc,
  fade,
  group,
  oval,
  place,
  rect,
  repeat,
  shape,
  sparkle,
  text,
} from './svg.ts'

/**
 * Lays 15 dots in rows of five: the remainder picks the column and the quotient the row. For i = 7
 * that is column 2, row 1, so the centre is at x = 76 + 48 = 124 and y = 70 + 24 = 94.
 */
const dots = (fill: string) =>
  repeat(15, (i) => disc(76 + (i % 5) * 24, 70 + Math.floor(i / 5) * 24, 4, fill))

/**
 * Scenery and ink belong together: the ink has to read against the full-size rectangle that opens
 * the scenery, so change both or neither. Each scenery also puts a SOFT area on the right, where
 * drawCover stands the art. Later shapes cover earlier ones, so the rectangle must stay first.
 */
const backdrops = {
  day: {
    ink: DEEP,
    scenery: group(
      rect(0, 0, 990, 540, PALE) + disc(730, 280, 250, SOFT),
      shape('M0 440Q220 390 480 450T990 430V540H0Z', SOFT) +
        fade(0.3, shape('M0 510Q300 450 560 484T990 470V540H0Z', MAIN)),
      cloud(150, 76, 0.9, SOFT) + cloud(500, 96, 0.7, WHITE) + sparkle(420, 70, 16, ACCENT),
    ),
  },
  bright: {
    ink: WHITE,
    scenery: group(
      rect(0, 0, 990, 540, MAIN) +
        fade(0.14, disc(780, 300, 390, WHITE), disc(40, 560, 170, WHITE)),
      disc(780, 300, 325, SOFT) + fade(0.45, dots(WHITE)) + sparkle(400, 440, 20, WHITE),
    ),
  },
  night: {
    ink: WHITE,
    scenery: group(
      rect(0, 0, 990, 540, DEEP) + fade(0.45, shape('M0 470Q200 400 500 480V540H0Z', MAIN)),
      shape('M484 540V286a250 250 0 0 1 250-250H990V540Z', SOFT) + dots(MAIN),
      sparkle(440, 90, 22, ACCENT) + sparkle(390, 130, 10, WHITE),
    ),
  },
}

/**
 * The first three members are all strings, so swapping headline, caption and art still compiles.
 * The last two are checked against the existing palette and backdrop names.
 */
type Cover = [headline: string, caption: string, art: string, PaletteName, keyof typeof backdrops]

/**
 * Each key ends up in the picture's name, so renaming one renames the picture. The keys are typed
 * as plain strings, and a misspelt one passes the compiler.
 */
const covers: Record<string, Cover> = {
  meeting: ['开家长会', '从通报到商量', props.blackboard, 'orange', 'bright'],
  homework: ['作业时光', '不催不吼有方法', props.lamp, 'blue', 'night'],
  scores: ['放下焦虑', '看见分数之外', props.plant, 'green', 'day'],
  'screen-time': ['屏幕约定', '规则一起订', props.phone, 'violet', 'bright'],
  reading: ['亲子共读', '每天十分钟', props.openBook, 'teal', 'night'],
  praise: ['学会表扬', '夸在具体处', props.trophy, 'rose', 'day'],
  time: ['告别磨蹭', '让时间看得见', props.clock, 'blue', 'bright'],
  listening: ['先听后说', '走近青春期', props.chat, 'orange', 'day'],
  'first-grade': ['幼小衔接', '从容迈出第一步', people.pupil, 'teal', 'bright'],
  persistence: ['贵在坚持', '陪孩子过瓶颈期', props.piano, 'violet', 'day'],
  fathers: ['一起长大', '陪伴不缺席', people.family, 'orange', 'day'],
  'exam-week': ['考前一周', '守住平常心', props.books, 'green', 'night'],
  summer: ['暑期招生', '六周行动节奏', props.megaphone, 'blue', 'day'],
  'first-call': ['电话开场', '抓住三十秒', props.phone, 'teal', 'night'],
  referral: ['口碑相传', '让推荐自然发生', props.gift, 'red', 'bright'],
  mentoring: ['新师带教', '站稳第一个月', props.books, 'teal', 'bright'],
  goals: ['目标拆解', '落实到每一天', props.target, 'red', 'day'],
  'stand-up': ['高效晨会', '每人三句话', people.team, 'blue', 'night'],
  complaints: ['化解投诉', '把抱怨变成信任', props.chat, 'violet', 'night'],
  renewal: ['续费有道', '功夫下在平时', props.calendar, 'green', 'bright'],
  reception: ['温暖前台', '一进门就安心', props.plant, 'rose', 'day'],
  interview: ['家长面谈', '三步聊到心里', props.chat, 'teal', 'day'],
  'trial-class': ['体验课堂', '环节设计示范', props.blackboard, 'blue', 'bright'],
  'role-play': ['实战演练', '每天一个场景', people.team, 'orange', 'day'],
  feedback: ['课后反馈', '三句话见用心', props.letter, 'rose', 'night'],
  partners: ['家校同行', '做教育的合伙人', people.family, 'teal', 'day'],
  habits: ['习惯养成', '从一件小事开始', props.calendar, 'orange', 'bright'],
  'group-chat': ['群聊有度', '说话的分寸', props.phone, 'blue', 'day'],
  desk: ['安静书桌', '保护专注力', props.lamp, 'violet', 'night'],
  setback: ['面对失利', '先接住情绪', props.bulb, 'green', 'bright'],
  questions: ['五问五答', '答在开口之前', props.chat, 'rose', 'day'],
  grandparents: ['隔代教育', '全家一条心', props.house, 'orange', 'night'],
  'family-books': ['书香之家', '全家一起读', props.openBook, 'blue', 'bright'],
  letter: ['见字如面', '写给新生家庭', props.letter, 'red', 'day'],
  'own-pace': ['静待花开', '各有各的时节', props.plant, 'teal', 'night'],
  holiday: ['假期计划', '让孩子做主', props.globe, 'green', 'day'],
  'open-day': ['开放课堂', '一张筹备清单', props.checklist, 'violet', 'bright'],
  autumn: ['秋招方案', '四步稳稳走', props.rocket, 'red', 'bright'],
  community: ['走进社区', '先交朋友', props.house, 'green', 'day'],
  moments: ['文案灵感', '讲一个真故事', props.bulb, 'blue', 'night'],
  retention: ['留住良师', '留人先留心', props.trophy, 'blue', 'night'],
  workshop: ['集体教研', '一次一个真问题', people.team, 'green', 'day'],
  review: ['数据复盘', '把过程拆开看', props.chart, 'violet', 'bright'],
  'follow-up': ['用心回访', '五分钟三件事', props.phone, 'rose', 'day'],
  portfolio: ['成长档案', '把进步留下来', props.pencils, 'orange', 'bright'],
  'pick-up': ['平安接送', '手递手才放心', props.shield, 'teal', 'night'],
}

/** The words keep to the left, clear of the player's button, share icon and progress row. */
function drawCover([headline, caption, art, palette, backdrop]: Cover) {
  const { scenery, ink } = backdrops[backdrop]
  // The art box is 400 wide, so at scale 1.05 it spans x 524 to 944 with its centre at 734. Its
  // ground line y = 380 lands at 74 + 399 = 473, which is where the shadow oval is put. Moving or
  // scaling the art means working out the shadow again.
  const svg = canvas(
    990,
    540,
    scenery,
    fade(0.12, oval(734, 474, 190, 14, DEEP)) + place(524, 74, 1.05, art),
    text(headline, 66, 262, 84, ink, { anchor: 'start', serif: backdrop === 'night' }),
    rect(70, 296, 64, 9, backdrop === 'bright' ? WHITE : ACCENT, 4),
    text(caption, 68, 362, 36, ink, { anchor: 'start', regular: true, spacing: 3 }),
  )
  return paint(svg, palette)
}

export const coverPictures = Object.entries(covers).map(([name, cover]) => ({
  name: `cover-${name}`,
  svg: drawCover(cover),
}))
