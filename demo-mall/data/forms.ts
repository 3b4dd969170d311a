/** Custom forms the sample merchant attached to goods, by goods id. */

const rules = (...list: object[]) => JSON.stringify(list)

/** An engraving form: a choice that shows the text field, which shows the font picker; prices of each billing method. */
export const engravingForm = {
  id: 501,
  title: '刻字定制',
  titleText: '<p><b>刻字定制</b></p>',
  illustrate: '<p>请选择是否刻字，刻字内容不超过 12 个字。</p>',
  color: '#e4393c',
  backColour: '#f5f5f5',
  isHiddNumber: 0,
  formOptions: [
    {
      id: 5011,
      type: 3,
      vleid: 'engrave',
      title: '是否刻字',
      hasRequired: 0,
      formOptionsInfo: [
        { id: 50111, infoText: '刻字（+￥5.00）', vleid: 'yes', billingVle: 5, billingMethod: 1 },
        { id: 50112, infoText: '不刻字', vleid: 'no' },
      ],
    },
    {
      id: 5012,
      type: 1,
      vleid: 'words',
      title: '刻字内容',
      hasRequired: 0,
      inputTipText: '最多 12 个字',
      replyLimitMax: 12,
      replyLimitErrorTipText: '刻字内容不超过 12 个字',
      // a rate on the goods amount: 10 %
      billingVle: 0.1,
      billingMethod: 2,
      displayRules: rules({ type: 1, formItem: { id: 'engrave', type: 3 }, radioValue: ['yes'] }),
    },
    {
      id: 5013,
      type: 5,
      vleid: 'font',
      title: '字体',
      displayRules: rules({ type: 12, formItem: { id: 'words', type: 1 } }),
      formOptionsInfo: [
        { id: 50131, infoText: '楷体', vleid: 'kai' },
        { id: 50132, infoText: '手写体（每件 +￥1.50）', vleid: 'hand', billingVle: 1.5, billingMethod: 3 },
      ],
    },
  ],
}

/** One field of each type: the sample of everything a form can ask. */
export const everyFieldForm = {
  id: 502,
  title: '定制信息',
  titleText: '<p><b>定制信息</b></p>',
  illustrate: '<p>请完整填写以下信息</p>',
  color: '#1989fa',
  isHiddNumber: 0,
  formOptions: [
    { id: 5020, type: 11, title: '<p>收礼人</p>', illustrate: '<p>礼卡上的信息</p>' },
    { id: 5021, type: 1, vleid: 'name', title: '姓名', hasRequired: 0, replyRestrictions: 1, replyErrorTipText: '姓名不能含字母或数字' },
    { id: 5022, type: 2, vleid: 'wish', title: '祝福语', inputTipText: '写几句祝福吧' },
    { id: 5023, type: 4, vleid: 'extras', title: '加购', formOptionsInfo: [
      { id: 50231, infoText: '礼盒', vleid: 'box', billingVle: 2, billingMethod: 1 },
      { id: 50232, infoText: '贺卡', vleid: 'card', billingVle: 0.5, billingMethod: 1 },
      { id: 50233, infoText: '其他', vleid: 'other' },
    ] },
    { id: 5024, type: 7, vleid: 'count', title: '加印数量', attributeValue: '1,10', billingVle: 1.2, billingMethod: 1, billingErrorTipText: '数量在 1 到 10 之间' },
    { id: 5025, type: 8, vleid: 'tip', title: '加急费', attributeValue: '0,50', billingErrorTipText: '加急费在 0 到 50 之间' },
    { id: 5026, type: 9, vleid: 'day', title: '送达日期', hasRequired: 0 },
    { id: 5027, type: 10, vleid: 'time', title: '送达时间', displayRules: rules({ type: 12, formItem: { id: 'day', type: 9 } }) },
    { id: 5028, type: 6, vleid: 'files', title: '附件' },
  ],
}

/** Goods id → its form. */
export const goodsForms: Record<string, object> = {
  '2001': engravingForm,
  '2002': everyFieldForm,
  // the catalogue's perfume can be engraved
  '311': engravingForm,
}

/** The platform's own forms, opened from designed links by id: one free, one paid by its choices. */
export const systemForms: Record<string, { id: number; title: string; formOptions: Record<string, unknown>[] } & Record<string, unknown>> = {
  '601': {
    id: 601,
    title: '门店服务意见征集',
    titleText: '<p><b>门店服务意见征集</b></p>',
    illustrate: '<p>感谢您抽出一分钟告诉我们您的感受。</p>',
    color: '#07c160',
    backColour: '#f5f5f5',
    formOptions: [
      { id: 6011, type: 1, vleid: 'name', title: '您的称呼', hasRequired: 0, inputTipText: '请输入称呼', replyLimitMax: 20 },
      {
        id: 6012, type: 3, vleid: 'score', title: '整体满意度', hasRequired: 0,
        formOptionsInfo: [{ id: 60121, infoText: '满意', vleid: 'good' }, { id: 60122, infoText: '一般', vleid: 'ok' }, { id: 60123, infoText: '不满意', vleid: 'bad' }],
      },
      { id: 6013, type: 2, vleid: 'advice', title: '您的建议', inputTipText: '选填' },
    ],
  },
  '602': {
    id: 602,
    title: '周末咖啡品鉴会报名',
    titleText: '<p><b>周末咖啡品鉴会报名</b></p>',
    illustrate: '<p>每场限 12 人，报名费含当日品鉴与讲解。</p>',
    color: '#b5651d',
    backColour: '#f5f5f5',
    formOptions: [
      {
        id: 6021, type: 3, vleid: 'session', title: '场次', hasRequired: 0,
        formOptionsInfo: [
          { id: 60211, infoText: '周六上午场（￥39.90）', vleid: 'sat', billingVle: 39.9, billingMethod: 1 },
          { id: 60212, infoText: '周日下午场（￥49.90）', vleid: 'sun', billingVle: 49.9, billingMethod: 1 },
        ],
      },
      {
        id: 6022, type: 4, vleid: 'extras', title: '加购',
        formOptionsInfo: [
          { id: 60221, infoText: '咖啡豆伴手礼（+￥25.50）', vleid: 'beans', billingVle: 25.5, billingMethod: 1 },
          { id: 60222, infoText: '手冲滤杯（+￥18.00）', vleid: 'dripper', billingVle: 18, billingMethod: 1 },
        ],
      },
      { id: 6023, type: 1, vleid: 'contact', title: '联系人', hasRequired: 0, inputTipText: '请输入联系人姓名', replyLimitMax: 20 },
    ],
  },
}
