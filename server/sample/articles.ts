/*
 * Supplies sample articles about teaching and running a school as plain data, with no logic of its
 * own. Each entry pairs the details shown in a list, such as title, cover and view count, with a
 * complete HTML body. Age is given in days instead of as a date, so an entry is not tied to a
 * fixed day.
 */
import type { SampleArticle } from './types.ts'

/**
 * Entries are grouped by category, newest first within each. Category 1 has twelve, more than the
 * page size of ten, so a list of them all needs a second page with two. The four recommended ones
 * are the newest of each category, 1, 3, 5 and 6 days old. `picName` is a bare file name, but a
 * picture inside a body needs the full `/vtrn/pic/` path, which must follow MEDIA_ADDRESS. Bodies
 * are template literals, so a backtick or a dollar sign before a brace must be escaped. Some carry
 * inline styles, a table or empty o:p elements, which a renderer has to cope with.
 */
export const articles: SampleArticle[] = [
  {
    categoryId: 1,
    title: '让家长成为教育合伙人',
    picName: 'cover-partners.webp',
    daysAgo: 1,
    browses: 3218,
    recommended: true,
    content: `<p>孩子每周在学校只待几个小时，其余的时间都在家里。课堂上种下的习惯能不能生根，很大程度上取决于家长是站在门外等结果，还是走进来一起使劲。</p>
      <p>不少老师抱怨家长不配合，可细问下去，多数家长并非不愿意，而是<span style="color: #fd932d">不知道具体该做什么</span>。把他们变成合伙人，可以从下面三件事做起。</p>
      <h3>一、先把目标对齐</h3>
      <p>开课前留出十分钟，问一句：“这学期结束时，您最希望看到孩子有什么变化？”把答案记进学员档案，再告诉家长哪些一学期能做到，哪些需要更久。<strong>期待说在前面，误会就少在后面。</strong></p>
      <p><img src="/vtrn/pic/cover-fathers.webp" alt="家长牵着孩子的手" style="max-width: 100%"></p>
      <h3>二、让沟通有固定的节奏</h3>
      <p>如果老师只在出问题和该续费时才出现，家长看到来电就会紧张。不妨把一学期的沟通提前排好：</p>
      <table border="1" cellpadding="6" style="width: 100%; border-collapse: collapse">
        <tr style="background-color: #fff3e6"><th>时间</th><th>聊什么</th><th>方式</th></tr>
        <tr><td>第一周</td><td>适应情况</td><td>电话</td></tr>
        <tr><td>每次课后</td><td>一个具体进步</td><td>留言</td></tr>
        <tr><td>期中</td><td>问题与办法</td><td>面谈</td></tr>
        <tr><td>期末</td><td>成果与计划</td><td>展示课</td></tr>
      </table>
      <h3>三、每次只布置一件小事</h3>
      <p>“回家多督促”很难执行，换成下面这样的请求，家长当晚就能做到：</p>
      <ul>
        <li>请孩子当小老师，讲一道今天学会的题。</li>
        <li>睡前一起读十分钟书，不提问，不纠错。</li>
        <li>把孩子的作品贴在家里最显眼的地方。</li>
      </ul>
      <blockquote>好的家校关系，是两边的大人朝着同一个方向，各自往前走一步。</blockquote>
      <p>这周就挑一个班试试看。一个月后再翻聊天记录，你会发现主动来分享孩子变化的家长多了起来。</p>`,
  },
  {
    categoryId: 1,
    title: '好习惯要从小事养起',
    picName: 'cover-habits.webp',
    daysAgo: 2,
    browses: 1476,
    content: `<p>习惯不是讲道理讲出来的，而是在同一个时间、同一个地方，把同一件小事做上许多遍。</p>
      <h3>起点越小越好</h3>
      <p>与其要求每天读书一小时，不如先约定晚饭后读两页。<strong>容易开始，才容易坚持。</strong></p>
      <p>在日历上给做到的日子画个圈。偶尔漏掉一天不必责备，第二天接着画就好。</p>`,
  },
  {
    categoryId: 1,
    title: '家长群里的说话分寸',
    picName: 'cover-group-chat.webp',
    daysAgo: 4,
    browses: 2093,
    content: `<p>群里的一句话，会被几十个家庭同时看到。发送之前，先想想被提到的那个孩子的父母是什么感受。</p>
      <p>建群第一天，就把三条约定说清楚：</p>
      <ul>
        <li>表扬可以公开，问题一律私聊。</li>
        <li>不发排名，不比较孩子。</li>
        <li>晚上九点以后的消息，次日上午回复。</li>
      </ul>
      <p>遇到争执，先在群里简短回应，再打电话细谈。声音比文字更容易传达善意。<o:p></o:p></p>`,
  },
  {
    categoryId: 1,
    title: '给孩子一张安静的书桌',
    picName: 'cover-desk.webp',
    daysAgo: 7,
    browses: 865,
    content: `<p>孩子坐不住，有时问题出在桌面上。玩具、零食和亮着的屏幕，每一样都在争夺他的注意力。</p>
      <p>建议家里只在桌上留下<strong>台灯、文具和正在做的那一科作业</strong>，其余的收进身后的柜子。</p>
      <p>大人也要少打扰。送水果、问进度，都留到休息的五分钟里。专注是被保护出来的。</p>`,
  },
  {
    categoryId: 1,
    title: '考砸之后的第一句话',
    picName: 'cover-setback.webp',
    daysAgo: 11,
    browses: 1722,
    content: `<p>孩子递上试卷的时候，多半已经难过了一路。这时他最想知道的，是爸爸妈妈还站不站在自己这边。</p>
      <blockquote>“看得出你挺失落的。先吃饭，等你想聊了，我们一起看看。”</blockquote>
      <p>情绪平复以后，再把错题分成不会的、记错的和没看清的三类，每类只挑一道重做。</p>
      <p>一次失利如果能换来一个更好的方法，这张试卷就没有白考。</p>`,
  },
  {
    categoryId: 1,
    title: '家长最关心的五个问题',
    picName: 'cover-questions.webp',
    daysAgo: 15,
    browses: 2540,
    content: `<p>整理一个学期的咨询记录就会发现，大家反复问起的，其实总是那么几件事。</p>
      <ol>
        <li>孩子上课跟得上吗？</li>
        <li>老师会不会中途更换？</li>
        <li>多久能看到变化？</li>
        <li>缺了课怎么补？</li>
        <li>在家需要做些什么？</li>
      </ol>
      <p>把答案写成一页纸，让每位老师的说法保持一致。<strong>做不到的事，不要含糊地答应。</strong></p>
      <p>赶在对方开口之前主动说明，比事后解释更让人放心。</p>`,
  },
  {
    categoryId: 1,
    title: '隔代教育如何求同存异',
    picName: 'cover-grandparents.webp',
    daysAgo: 19,
    browses: 694,
    content: `<p>来接孩子的常常是爷爷奶奶，做决定的却是爸爸妈妈。两代人说法不一，孩子就容易钻空子。</p>
      <h3>只统一最要紧的事</h3>
      <p>睡觉时间、屏幕时间和作业由谁检查，这三件事全家一个标准，其余的不妨宽松些。</p>
      <p>老师可以把当天的要求写成大字便条交给老人，再给父母发一份，也别忘了道一声辛苦。</p>`,
  },
  {
    categoryId: 1,
    title: '把阅读变成全家的事',
    picName: 'cover-family-books.webp',
    daysAgo: 25,
    browses: 1031,
    content: `<p>大人刷着手机催孩子看书，效果可想而知。爱读书的孩子，身边往往有一个也在读书的人。</p>
      <p>每周选两个晚上作为家庭阅读时间，各读各的，结束时每人分享一处最有意思的地方。</p>
      <p>学校可以在前厅设一个漂流书架，<strong>带一本来，换一本走</strong>，让好书在各家之间转起来。&nbsp;</p>`,
  },
  {
    categoryId: 1,
    title: '新生家长的第一封信',
    picName: 'cover-letter.webp',
    daysAgo: 32,
    browses: 1288,
    content: `<p>报名后的头几天，是一个家庭最忐忑的时候。一封及时的欢迎信，能让他们觉得自己选对了。</p>
      <p>信不必长，写清三件事就够了：</p>
      <ul>
        <li>老师是谁，怎样联系。</li>
        <li>第一节课几点到，带什么。</li>
        <li>孩子起初可能有哪些不适应。</li>
      </ul>
      <p>最后手写一句对孩子的第一印象。这一句，往往会被读上好几遍。</p>`,
  },
  {
    categoryId: 1,
    title: '别拿孩子和别人比较',
    picName: 'cover-own-pace.webp',
    daysAgo: 40,
    browses: 917,
    content: `<p>“你看看人家”这句话，本意是激励，孩子听到的却常常是“你不够好”。</p>
      <p>更有用的参照是他自己。把三个月前的作业和今天的摆在一起，让孩子亲手指出哪里不一样。</p>
      <blockquote>每棵树都有自己的时节，长得慢的那一棵，也许正在扎根。</blockquote>
      <p>看得见自己进步的孩子，不用催也愿意再往前走。</p>`,
  },
  {
    categoryId: 1,
    title: '假期计划让孩子来定',
    picName: 'cover-holiday.webp',
    daysAgo: 49,
    browses: 758,
    content: `<p>大人排得满满当当的计划表，通常撑不过第一周。孩子自己参与定下的，才算是他的计划。</p>
      <p>先请他列出<strong>必须做的</strong>和<strong>最想做的</strong>各三件事，再一起放进日历，每天留一段空白。</p>
      <p>周日晚上花十分钟回顾，完成不了就调整。学会修改计划，也是假期的收获。</p>`,
  },
  {
    categoryId: 1,
    title: '家长开放日筹备清单',
    picName: 'cover-open-day.webp',
    daysAgo: 60,
    browses: 1149,
    content: `<p>开放日不是汇报演出。来的人最想看到的，是自己的孩子平时怎样上课。</p>
      <h3>提前一周要做的事</h3>
      <ul>
        <li>发出邀请，确认到场人数。</li>
        <li>给每个孩子安排一次展示机会。</li>
        <li>检查座位、饮水和疏散通道。</li>
      </ul>
      <p>当天发一张观察卡，请大家记下孩子举手、合作和遇到困难时的表现。</p>
      <p>课后留二十分钟交流，没能到场的家庭，当晚单独发一段反馈。</p>`,
  },
  {
    categoryId: 2,
    title: '秋季招生方案四步走',
    picName: 'cover-autumn.webp',
    daysAgo: 3,
    browses: 2871,
    recommended: true,
    content: `<p>开学前后的一个月，决定了整个学期的班级规模。方案不求花样多，但求每一步都有人负责。</p>
      <ol>
        <li><strong>盘点：</strong>算清每个班还有多少空位。</li>
        <li><strong>预热：</strong>用学员作品展示真实的成果。</li>
        <li><strong>体验：</strong>按年龄分组安排小班试听。</li>
        <li><strong>回访：</strong>两天之内给出学习建议。</li>
      </ol>
      <p>每天记录咨询、到访和报名三个数字，哪一步流失最多，就先改哪一步。</p>
      <p>名额以老师带得好为限。招得进，更要教得好。</p>`,
  },
  {
    categoryId: 2,
    title: '社区招生摆点的门道',
    picName: 'cover-community.webp',
    daysAgo: 9,
    browses: 1365,
    content: `<p>见人就塞传单，换来的多半是绕道走。能让孩子停下来玩五分钟的摊位，才有交谈的机会。</p>
      <p>事先征得物业同意，选在放学后的必经之路上，准备一个<strong>当场能完成、做完能带走</strong>的小作品。</p>
      <p>留联系方式时说明用途，对方不愿意就不勉强。在社区里，好印象比一个号码更值钱。<o:p></o:p></p>`,
  },
  {
    categoryId: 2,
    title: '朋友圈招生文案写法',
    picName: 'cover-moments.webp',
    daysAgo: 22,
    browses: 1984,
    content: `<p>天天发“火热报名中”，很快就会被屏蔽。大家愿意停下来看的，是一个具体孩子的具体变化。</p>
      <blockquote>“第一次来时躲在门后的小姑娘，今天第一个举手上台。”</blockquote>
      <p>一个场景，一处变化，一句感想，就是一条好文案。发照片之前，记得先征得监护人同意。</p>
      <p>每发四条日常，再发一条课程信息，节奏刚刚好。</p>`,
  },
  {
    categoryId: 3,
    title: '留住好老师的三个办法',
    picName: 'cover-retention.webp',
    daysAgo: 5,
    browses: 1653,
    recommended: true,
    content: `<p>一位好老师离开，带走的不只是课时，还有几十个家庭的信任。留人的功夫要下在平时。</p>
      <ul>
        <li><strong>收入算得清：</strong>规则公开，按时发放。</li>
        <li><strong>成长看得见：</strong>每学期有一个新台阶。</li>
        <li><strong>辛苦有人懂：</strong>少些杂事，多些支持。</li>
      </ul>
      <p>校长每月和每位老师单独聊半小时，不谈指标，只问最近哪件事最费劲。</p>
      <p>听到了就解决一件。比起年终的许诺，这更让人愿意留下。</p>`,
  },
  {
    categoryId: 3,
    title: '教研会不走过场的诀窍',
    picName: 'cover-workshop.webp',
    daysAgo: 17,
    browses: 803,
    content: `<p>轮流念一遍教案，算不上教研。有用的教研会，一次只解决一个课堂上真实发生的问题。</p>
      <h3>讲十分钟，改十分钟</h3>
      <p>请一位老师现场试讲最难的片段，其他人当学生。每人提一条建议，改完马上再讲一遍。</p>
      <p>散会前把结论写进共用教案。一个人的好办法，就成了全校的基本功。</p>`,
  },
  {
    categoryId: 3,
    title: '招生复盘会该看哪些数',
    picName: 'cover-review.webp',
    daysAgo: 36,
    browses: 1072,
    content: `<p>只盯着报名总数，复盘会就容易开成表彰会或者批评会。把过程拆开，才能找到原因。</p>
      <p>按渠道分别算出<strong>邀约率、到访率和报名率</strong>，再和上一期比较，挑出变化最大的一项。</p>
      <p>最后定下三件事：继续做什么，停止做什么，下次试什么。每件都写上负责人和日期。</p>`,
  },
  {
    categoryId: 4,
    title: '家长回访电话怎么打',
    picName: 'cover-follow-up.webp',
    daysAgo: 6,
    browses: 1897,
    recommended: true,
    content: `<p>“孩子最近挺好的”，这样的回访说了等于没说。拨号之前，先翻一翻孩子最近三次的课堂记录。</p>
      <h3>五分钟说三件事</h3>
      <ol>
        <li>讲一个亲眼看到的进步。</li>
        <li>问一问孩子在家的情况。</li>
        <li>约定下个阶段的小目标。</li>
      </ol>
      <p>把一半的时间留给对方说。听到意见先记下来，不急着解释。</p>
      <p>答应的事写进备忘，三天内给出回音。信任就是这样一次次攒起来的。</p>`,
  },
  {
    categoryId: 4,
    title: '一份用心的成长档案',
    picName: 'cover-portfolio.webp',
    daysAgo: 23,
    browses: 946,
    content: `<p>天天见面的人，最不容易察觉孩子的变化。成长档案的用处，就是把进步留下来给人看。</p>
      <p>每月收一份作品、一张课堂照片和一句老师的话，<strong>标上日期，按顺序放好</strong>，不必追求精美。</p>
      <p>期末请孩子自己翻给父母看，讲讲最得意的一页。这比任何课程介绍都有说服力。&nbsp;</p>`,
  },
  {
    categoryId: 4,
    title: '放学接送的安全细则',
    picName: 'cover-pick-up.webp',
    daysAgo: 45,
    browses: 677,
    content: `<p>下课后的十分钟，是校区里人最多、也最容易出疏漏的时候。安全要靠流程，不能靠眼熟。</p>
      <ul>
        <li>接送人提前登记，临时换人须电话确认。</li>
        <li>老师把孩子交到大人手里再签离。</li>
        <li>晚接的孩子由专人陪同等候。</li>
      </ul>
      <p>雨天提前铺好防滑垫，错开各班的下课时间。</p>
      <p>每天闭校前逐间巡查教室和洗手间，确认最后一个孩子已经平安离开。</p>`,
  },
]
