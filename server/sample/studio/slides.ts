/*
 * Turns a table of lesson texts into finished 960 by 540 SVG strings, one for each row and in row
 * order, which is also their order in the film. Every slide shares one layout, with art on the
 * right and words on the left; only texts, art and palette vary.
 */
import { ACCENT, DEEP, MAIN, PALE, SOFT, WHITE, paint, type PaletteName } from './palettes.ts'
import { family, team } from './people.ts'
import { chat, checklist, target } from './props.ts'
import { canvas, disc, each, place, rect, text, tick } from './svg.ts'

type Slide = [label: string, heading: string, points: string[], art: string, PaletteName]

const lesson: Slide[] = [
  ['校长微课堂', '好沟通三步走', ['听懂需要', '讲清价值', '约定行动'], team, 'orange'],
  ['第一步', '听懂需要', ['先提问，再介绍', '记下对方的原话', '复述一遍来确认'], chat, 'teal'],
  [
    '第二步',
    '讲清价值',
    ['用孩子的真实表现说话', '一次只讲一个重点', '做不到的不承诺'],
    target,
    'blue',
  ],
  ['第三步', '约定行动', ['定下一件小事', '说好时间和负责人', '三天之内回访'], checklist, 'violet'],
  ['课后练习', '今天就试一次', ['选一位家长聊十分钟', '和同事分享你的收获'], family, 'orange'],
]

export const slides = lesson.map(([label, heading, points, art, palette]) => {
  const left = { anchor: 'start' } as const
  // Later parts cover earlier ones, so the background comes first. The banner grows with its
  // label: three characters give 3 * 30 + 96 = 186, leaving 32 after text that starts at 64.
  // Points sit 62 apart.
  const svg = canvas(
    960,
    540,
    rect(0, 0, 960, 540, PALE) + disc(740, 280, 250, SOFT) + place(555, 84, 0.92, art),
    rect(0, 70, label.length * 30 + 96, 54, MAIN) + text(label, 64, 108, 30, WHITE, left),
    text(heading, 62, 220, 68, DEEP, left),
    each(
      points,
      (point, i) =>
        tick(80, 293 + i * 62, 16, ACCENT) +
        text(point, 112, 305 + i * 62, 32, DEEP, { ...left, regular: true }),
    ),
  )
  return paint(svg, palette)
})
