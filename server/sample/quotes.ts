/*
 * Sample quotes, one literal record apiece, held in a plain array that nothing here sorts, filters
 * or dates. Each record carries a numeric category, a title, a body already wrapped in HTML
 * paragraph tags, an age in days and a click count. The age is an offset instead of a date, so the
 * set holds no fixed calendar day and a reader has to subtract it from a day of its own choosing.
 * The type import is erased at run time, so loading the array pulls in no other module.
 */
import type { SampleQuote } from './types.ts'

/**
 * Entries are grouped by category, and within a group daysAgo rises, so the newest comes first.
 * The whole array is not in date order: the entry aged 58 days is followed by one aged 2, and a
 * newest-first list across categories has to sort. The ages are all different, which leaves no
 * ties in such a sort. Leaving out recommended gives undefined, not false, so test it for
 * truthiness.
 */
export const quotes: SampleQuote[] = [
  {
    categoryId: 1,
    title: '陪伴是最好的礼物',
    content: '<p>孩子也许记不住你买过多少玩具，却会记得你放下手机、认真听他说话的那个晚上。</p>',
    daysAgo: 0,
    click: 862,
    recommended: true,
  },
  {
    categoryId: 1,
    title: '每朵花都有自己的花期',
    content: '<p>有的花开在春天，有的花要等到深秋。别着急，我们只管浇水，孩子自会盛开。</p>',
    daysAgo: 1,
    click: 735,
  },
  {
    categoryId: 1,
    title: '家长是孩子的镜子',
    content:
      '<p>想让孩子成为什么样的人，就先把那样的日子过给他看。你翻开书的样子，就是最好的叮嘱。</p>',
    daysAgo: 3,
    click: 618,
  },
  {
    categoryId: 1,
    title: '先抱一抱再讲道理',
    content:
      '<p>孩子哭的时候，耳朵是关着的。先给一个拥抱，等心里暖了，道理才进得去。<o:p></o:p></p>',
    daysAgo: 6,
    click: 904,
  },
  {
    categoryId: 1,
    title: '习惯比分数走得更远',
    content:
      '<p>分数记录的是一场考试，习惯影响的是往后的每一天。今天多坚持十分钟，明天就多一分从容。</p>',
    daysAgo: 9,
    click: 547,
  },
  {
    categoryId: 1,
    title: '允许孩子慢慢来',
    content:
      '<p>鞋带系得慢一点，字写得歪一点，都没有关系。大人肯等的那几分钟，正是孩子长本事的时候。</p>',
    daysAgo: 13,
    click: 482,
  },
  {
    categoryId: 1,
    title: '好好说话的家最温暖',
    content: '<p>把“你怎么又错了”换成“我们一起看看”，家里的灯都会显得亮一些。</p>',
    daysAgo: 18,
    click: 673,
  },
  {
    categoryId: 1,
    title: '错误是成长的台阶',
    content: '<p>不怕犯错的孩子，才敢去试没做过的事。橡皮擦掉的是错字，留下来的是经验。</p>',
    daysAgo: 23,
    click: 391,
  },
  {
    categoryId: 1,
    title: '写给辛苦的家长们',
    content:
      '<p>风里雨里的每一次接送，教室门外的每一次等候，孩子都看在眼里。谢谢您，和我们一起守着他长大。&nbsp;</p>',
    daysAgo: 29,
    click: 1026,
  },
  {
    categoryId: 1,
    title: '睡前故事里的远方',
    content: '<p>每晚十分钟，一盏灯，一本书。孩子躺在小小的床上，心已经去过很远的地方。</p>',
    daysAgo: 37,
    click: 356,
  },
  {
    categoryId: 1,
    title: '放手也是一种爱',
    content:
      '<p>书包让他自己背，难题让他先想一想。我们往后退一小步，孩子才有地方向前迈一大步。</p>',
    daysAgo: 46,
    click: 429,
  },
  {
    categoryId: 1,
    title: '看见比夸奖更重要',
    content: '<p>一句“我看到你又试了一次”，胜过十句“你真聪明”。被看见的努力，会自己生长。</p>',
    daysAgo: 58,
    click: 512,
  },
  {
    categoryId: 2,
    title: '兴趣从一节课开始',
    content:
      '<p>孩子喜欢什么，试过才知道。这个周末，带他来上一节体验课，看看他眼睛发亮的样子。</p>',
    daysAgo: 2,
    click: 1143,
    recommended: true,
  },
  {
    categoryId: 2,
    title: '新学期招生开始啦',
    content:
      '<p>教室已经擦亮，新书已经摆好，靠窗的位置还空着。新学期，我们等一个爱问为什么的你。</p>',
    daysAgo: 11,
    click: 968,
  },
  {
    categoryId: 2,
    title: '口碑是最好的招生简章',
    content:
      '<p>每一句“朋友介绍我来的”，都是一份沉甸甸的托付。我们能做的，就是把下一节课上得更好。</p>',
    daysAgo: 26,
    click: 587,
  },
  {
    categoryId: 3,
    title: '一群人点亮一间教室',
    content:
      '<p>台上的四十分钟，是台下一群人反复打磨的许多个夜晚。和认真的人共事，再忙也觉得值得。</p>',
    daysAgo: 4,
    click: 446,
  },
  {
    categoryId: 3,
    title: '老师也在悄悄长大',
    content: '<p>今天我们坐回课桌前，又当了一天学生。想让孩子爱上学习，老师就不能停下脚步。</p>',
    daysAgo: 15,
    click: 372,
  },
  {
    categoryId: 3,
    title: '致并肩同行的伙伴',
    content: '<p>有人备课到深夜，有人清早第一个开门。学校的每一点好，都写着你们的名字。</p>',
    daysAgo: 33,
    click: 418,
  },
  {
    categoryId: 4,
    title: '把小事放在心上',
    content:
      '<p>记得谁怕冷，记得谁坐后排看不清，记得谁今天有点不开心。我们的用心，都藏在这些小事里。</p>',
    daysAgo: 5,
    click: 639,
  },
  {
    categoryId: 4,
    title: '下课不是服务的终点',
    content: '<p>铃声响了，牵挂还在。孩子回家后遇到任何难题，都欢迎来和老师聊一聊。</p>',
    daysAgo: 19,
    click: 465,
  },
  {
    categoryId: 4,
    title: '不辜负每一份信任',
    content: '<p>您把孩子的手交给我们，我们就把每一节课，都当作第一节课来准备。</p>',
    daysAgo: 41,
    click: 704,
  },
]
