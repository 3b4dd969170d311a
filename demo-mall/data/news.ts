/**
 * The sample tenant's news: categories and articles, some of them outside links (`type` 1), with
 * bodies in the editor's HTML, pictures included; and the home page's news block.
 */

const pic = (name: string) => `/demo/static/${name}.svg`

/**
 * Every article's categoryId has to be one of these ids. The sample files four articles under 11
 * and three each under 12 and 13.
 */
export const newsCategories = [
  { id: 11, name: '商城公告' },
  { id: 12, name: '购物指南' },
  { id: 13, name: '本地生活' },
]

/**
 * One shape for two sorts of article: the type 0 rows carry content and no url, while the type 1
 * rows carry a url and no content. The optional fields don't enforce this, so check type before
 * reading either.
 */
export interface SampleArticle {
  id: number
  categoryId: number
  title: string
  authorName: string
  /**
   * Missing on article 103, so a reader has to cope with undefined as well as with a number.
   */
  views?: number
  /**
   * One picture path, or several joined by commas without spaces, as in articles 101 and 105.
   * Split it before using it as an image source; a path must therefore not contain a comma itself.
   */
  thumbnailPic: string
  /**
   * Year first and zero-padded throughout, so comparing these as plain text also orders them by
   * time.
   */
  date: string
  /**
   * 0 for an article with its own body, 1 for one that lives at an outside address.
   */
  type: number
  /**
   * The full address of an outside article, query string included, as article 104 shows.
   */
  url?: string
  content?: string
}

/**
 * Wraps a lead sentence in a fixed layout, so the sample bodies differ only in the lead and the
 * picture. The lead is placed in the markup as it stands, so a literal angle bracket or ampersand
 * must already be written as an entity. The picture argument is a bare name such as news-wide,
 * which pic turns into a path; passing a finished path would wrap it twice. The image has a fixed
 * inline size of 1600 by 600 pixels.
 */
const body = (lead: string, picture: string) =>
  `<p>${lead}</p><p class="ql-align-center"><strong>活动时间：12 月 20 日至 12 月 31 日</strong></p>` +
  `<img src="${pic(picture)}" style="width:1600px;height:600px"><ol><li>进入活动页面</li><li>领取优惠券</li><li>下单立减</li></ol>` +
  `<p><span style="color: rgb(245, 34, 45);">数量有限，先到先得。</span></p>`

/**
 * Kept newest first by hand, from 20 December down to 28 November, while the ids rise. Nothing
 * here sorts the rows, so put a new article where its date belongs.
 */
export const newsArticles: SampleArticle[] = [
  { id: 101, categoryId: 11, title: 'Velmora 年终大促开启：全场满 199 减 30', authorName: 'Velmora 官方', views: 1288, thumbnailPic: `${pic('news-1')},${pic('news-2')}`, date: '2026-12-20 09:00:00', type: 0, content: body('年终大促正式开启，全场商品满 199 元立减 30 元，可与店铺券叠加使用。', 'news-wide') },
  { id: 102, categoryId: 12, title: '新手指南：三步完成第一笔订单', authorName: '客服中心', views: 356, thumbnailPic: pic('news-2'), date: '2026-12-18 10:30:00', type: 0, content: body('第一次来 Velmora？跟着下面三步，轻松完成第一笔订单。', 'news-3') },
  { id: 103, categoryId: 13, title: '城东新开三家本地好店，到店自提更快捷', authorName: '本地生活', thumbnailPic: pic('news-3'), date: '2026-12-16 14:00:00', type: 0, content: body('城东片区新开业三家合作门店，支持到店自提与同城配送。', 'news-4') },
  { id: 104, categoryId: 11, title: '合作媒体报道：本地零售的新玩法', authorName: '合作媒体', views: 96, thumbnailPic: pic('news-4'), date: '2026-12-15 08:00:00', type: 1, url: 'https://news.example.com/velmora/retail?from=app' },
  { id: 105, categoryId: 12, title: '退款与售后：常见问题一次讲清', authorName: '客服中心', views: 842, thumbnailPic: `${pic('news-3')},${pic('news-1')}`, date: '2026-12-12 16:20:00', type: 0, content: body('申请退款后多久到账？换货怎么寄回？这里汇总了最常见的问题。', 'news-2') },
  { id: 106, categoryId: 13, title: '周末市集：二十家店铺带来冬季新品', authorName: '本地生活', views: 213, thumbnailPic: pic('news-1'), date: '2026-12-10 11:00:00', type: 0, content: body('本周末城南广场举办冬季市集，二十家店铺带来新品与试吃。', 'news-1') },
  { id: 107, categoryId: 11, title: '支付方式升级：新增数字钱包付款', authorName: 'Velmora 官方', views: 5021, thumbnailPic: pic('news-2'), date: '2026-12-08 09:30:00', type: 0, content: body('即日起可用数字钱包付款，付款成功后订单立即生效。', 'news-3') },
  { id: 108, categoryId: 12, title: '如何挑选适合自己的冬季外套', authorName: '买手说', views: 77, thumbnailPic: pic('news-4'), date: '2026-12-05 19:00:00', type: 0, content: body('面料、版型与保暖指数，一篇看懂冬季外套怎么选。', 'news-4') },
  { id: 109, categoryId: 13, title: '城市生活指南（外部链接）', authorName: '合作媒体', views: 40, thumbnailPic: pic('news-3'), date: '2026-12-02 12:00:00', type: 1, url: 'https://guide.example.org/city' },
  { id: 110, categoryId: 11, title: '会员等级说明与成长值规则', authorName: 'Velmora 官方', views: 630, thumbnailPic: pic('news-1'), date: '2026-11-28 10:00:00', type: 0, content: body('会员等级由成长值决定，下单、评价与签到都能获得成长值。', 'news-2') },
]

/**
 * Completes a link so that each one has the same four keys. The caller's fields are spread last
 * and therefore win; with the spread first, the defaults would overwrite them. The rows below give
 * linkUrl and linkName and leave the two page fields at their defaults.
 */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })

/** The home page's news block, and a list of rows that opens the news centre and the forum. */
export const newsHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'information', uid: 'home-news', titleShow: true, titleText: '资讯中心', titleColor: 'rgba(53, 53, 53, 1)', titleLineColor: 'rgba(247, 247, 247, 1)',
    layoutType: 2, dateType: 3, classifyType: 1, classifyList: [], activeTextColor: 'rgba(51, 51, 51, 1)', inactiveColor: 'rgba(102, 102, 102, 1)', reachBottom: false,
    itemTitleShow: true, itemTitleColor: 'rgba(53, 53, 53, 1)', sourceShow: true, sourceColor: 'rgba(153, 153, 153, 1)', readingShow: true, readingColor: 'rgba(153, 153, 153, 1)',
    imgRadiusTop: 6, imgRadiusBottom: 6, backgroundColor: 'rgba(245, 246, 249, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
  },
  {
    componentsName: 'listNav', uid: 'home-community', styleType: 0, backgroundColor: 'rgba(245, 246, 249, 1)', titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconShow: false, iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 0, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { titleText: '资讯中心', link: link({ linkUrl: '/pages/information/index', linkName: '资讯中心' }) },
      { titleText: '发布帖子', link: link({ linkUrl: '/pages/user/discuss/add', linkName: '发布帖子' }) },
      { titleText: '社区精选：冬季穿搭分享', link: link({ linkUrl: '/pages/user/discuss/info?id=1', linkName: '社区精选' }) },
    ],
  },
]
