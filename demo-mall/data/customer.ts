/** The sample shopper: profile (the accounts: data/wallet.ts), order counts, addresses, dialling codes and cart. */

export const DEMO_USER_ID = '10001'

/**
 * The account part of the sample shopper, one object shared by every module that imports it, so a
 * change made to it at run time is seen by the others. Codes come in mixed types that must stay as
 * they are for strict comparisons: userSex and countryArea are text, levelNumber and isAuth are
 * numbers.
 */
export const profile = {
  code: 0,
  email: 'mei@example.com',
  isPayword: true,
  isPhone: true,
  isRepertory: false,
  isRepertoryMsg: '',
  levelIcon: '/demo/static/level-1.png',
  levelName: '普通会员',
  levelNumber: 1,
  msg: '',
  newUser: false,
  nickname: '小美',
  phone: '13800138000',
  photo: '/demo/static/avatar.png',
  salt: 'VM8K2Q',
  userId: DEMO_USER_ID,
  userSex: '1',
  countryArea: '86',
  userBirthday: '1995-06-18',
  /** 2: real-name verification passed. */
  isAuth: 2,
  /** An approved talent: may attach goods to its videos. */
  isTalent: true,
  backImage: '',
  introduction: '爱分享好物的上海姑娘',
  imInfo: { loginname: 'vm10001', nick: '小美', pd5: 'demo-digest', sign: '', userThirdId: 'c10001', userType: 1 },
}


/** The sample address book, as the address list gives it (region ids of the demo region tree). */
export const addresses = [
  {
    id: 501,
    name: '小美',
    phone: '13800138000',
    countryArea: '86',
    nameExt: '广东省 深圳市 南山区 粤海街道',
    address: '科技园南路 88 号',
    isDefaul: 1,
    labelName: '公司',
    proId: 440000,
    cityId: 440300,
    areaId: 440305,
    townId: 440305001,
    latitude: 22.5405,
    longitude: 113.9445,
  },
  {
    id: 502,
    name: '林小美',
    phone: '13900139000',
    countryArea: '86',
    nameExt: '浙江省 杭州市 上城区 ',
    address: '延安路 258 号 3 幢 1201',
    isDefaul: 0,
    labelName: '家',
    proId: 330000,
    cityId: 330100,
    areaId: 330102,
    townId: '0',
    latitude: 30.2555,
    longitude: 120.1649,
  },
  // at home in Shanghai, within reach of the local stores around the city centre
  {
    id: 503,
    name: '小美',
    phone: '13800138000',
    countryArea: '86',
    nameExt: '上海市 上海市 黄浦区 南京东路街道',
    address: '南京东路 300 号 12 楼',
    isDefaul: 0,
    labelName: '家',
    proId: 310000,
    cityId: 310100,
    areaId: 310101,
    townId: 310101001,
    latitude: 31.2393,
    longitude: 121.4806,
  },
]

/**
 * countryArea is the dialling code as text without a plus sign, the same form the profile and the
 * addresses store. Their '86' equals the first entry here; changing it to '+86' or to a number
 * would leave those records without an equal entry. The id is only a number within this list and
 * no dialling code.
 */
export const phonePrefixes = [
  { id: 1, logo: '/demo/static/flag-cn.svg', countryName: '中国大陆', countryArea: '86' },
  { id: 2, logo: '/demo/static/flag-hk.svg', countryName: '中国香港', countryArea: '852' },
  { id: 3, logo: '/demo/static/flag-us.svg', countryName: '美国', countryArea: '1' },
]

/**
 * The content of each agreement is HTML text, not plain text. The picture in agreement 14 carries
 * an inline width of 1200px, wider than a phone screen, so it shows whether the reader of the text
 * limits picture widths. registerModel and registerType hold several values in one comma-separated
 * string, and rechargeOpen is the text 'Y' rather than a boolean.
 */
export const basicsSetting = {
  agreements: [
    {
      id: 13,
      status: 1,
      remark: '注册协议',
      content:
        '<h3>注册协议</h3><p>欢迎注册 Velmora 演示商城。注册即表示您同意以本人的手机号或邮箱开设账户，并妥善保管密码。</p>' +
        '<ol><li>每个手机号或邮箱只能注册一个账户。</li><li>邀请码用于记录邀请您的好友，可不填写。</li></ol>',
    },
    {
      id: 14,
      status: 1,
      remark: '用户协议',
      content:
        '<h3>用户服务协议</h3><p>使用本应用即表示同意本协议。</p>' +
        '<p><img src="/demo/static/banner-1.svg" style="width:1200px;height:300px" alt="服务说明"></p>' +
        '<p>商品价格、库存与配送以下单页面所示为准；如有疑问请<strong>联系客服</strong>。</p>',
    },
    {
      id: 15,
      status: 1,
      remark: '隐私政策',
      content: '<h3>隐私政策</h3><p>我们仅在提供服务所需的范围内使用您的信息，<em>不会</em>向第三方出售。</p><p>您可在设置中修改资料或退出登录。</p>',
    },
  ],
  customerInfos: [],
  registerModel: 'phone,email',
  registerType: 'phone,salt',
  rechargeOpen: 'Y',
}
