import type { SampleLesson } from './types.ts'

/** The lessons share one film, which keeps the sample small. */
export const videoLessons: SampleLesson[] = [
  {
    categoryId: 1,
    title: '和家长面谈的三个步骤',
    summary: '<p>先听期待，再讲观察，最后约定一件小事。一次好的面谈，二十分钟就够了。</p>',
    picName: 'cover-interview.webp',
    videoName: 'video-lesson.mp4',
    daysAgo: 2,
    browse: 1732,
  },
  {
    categoryId: 2,
    title: '招生体验课设计示范',
    summary: '<p>从进门到离校，拆解一堂体验课的每个环节，让孩子有收获，让家长看得懂。</p>',
    picName: 'cover-trial-class.webp',
    videoName: 'video-lesson.mp4',
    daysAgo: 7,
    browse: 2286,
  },
  {
    categoryId: 3,
    title: '招生顾问的演练课',
    summary: '<p>两人一组，轮流扮演顾问和家长。每天练一个场景，新人也能从容应答。</p>',
    picName: 'cover-role-play.webp',
    videoName: 'video-lesson.mp4',
    daysAgo: 13,
    browse: 947,
  },
  {
    categoryId: 4,
    title: '课后反馈这样写更暖心',
    summary: '<p>一个亮点、一处不足、一条建议，三句话写出家长愿意读完的课后反馈。</p>',
    picName: 'cover-feedback.webp',
    videoName: 'video-lesson.mp4',
    daysAgo: 20,
    browse: 1158,
  },
]
