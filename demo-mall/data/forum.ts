/** The sample forum: classes, two seeded posts (one carrying hostile markup) and comments. */

export const forumClasses = [
  { id: 1, name: '晒单分享' },
  { id: 2, name: '好物推荐' },
  { id: 3, name: '生活杂谈' },
]

export interface SamplePost {
  id: number
  forumClassId: number
  title: string
  content: string
  images: string
  userId: string
  likedBy: string[]
  createTime: string
}

export interface SampleComment {
  id: number
  forumId: number
  userName: string
  userAvatar: string
  content: string
  createTime: string
  likedBy: string[]
  /** Likes from people outside the demo. */
  baseLikes: number
}

/** Markup a post may carry that must never run in the app. */
export const HOSTILE_POST_CONTENT =
  '<p>这条帖子带着不该运行的标记，应用只显示它的文字。</p>' +
  '<img src="/demo/static/missing-picture.png" onerror="window.__forumRan = 1">' +
  '<a href="javascript:window.__forumRan = 2">点我看看</a>' +
  '<script>window.__forumRan = 3</script><iframe src="https://evil.example.com"></iframe>' +
  '<p onclick="window.__forumRan = 4">结束。</p>'

export const seedPosts = (): SamplePost[] => [
  {
    id: 1, forumClassId: 1, title: '冬季穿搭分享：一件大衣的三种搭配', userId: '20001', likedBy: ['20002', '20003'], createTime: '2026-12-20 10:00:00', images: '/demo/static/news-1.svg',
    content: '<p>入冬买的这件<strong>羊毛大衣</strong>，分享三种搭配：</p><ul><li>配高领毛衣</li><li>配卫衣和运动鞋</li><li>配衬衫和西裤</li></ul><img src="/demo/static/news-wide.svg" style="width:1600px">',
  },
  { id: 2, forumClassId: 3, title: '一条奇怪的帖子', userId: '20002', likedBy: [], createTime: '2026-12-21 09:00:00', images: '/demo/static/news-2.svg', content: HOSTILE_POST_CONTENT },
]

const names = ['阿青', '小林', '大白', '橙子', '木木']

/** 25 comments on the first post (pages of 10, 10 and 5), the newest first. */
export const seedComments = (): SampleComment[] =>
  Array.from({ length: 25 }, (_, i) => ({
    id: 1000 + i,
    forumId: 1,
    userName: names[i % names.length],
    userAvatar: i % 3 === 0 ? '' : '/demo/static/icon-1.svg',
    content: `第 ${i + 1} 条评论：搭配很好看！`,
    createTime: `2026-12-${String(27 - Math.floor(i / 5)).padStart(2, '0')} 1${i % 10}:00:00`,
    likedBy: [],
    baseLikes: i % 4,
  }))
