/** Keys of the simplified-Chinese table that the traditional-Chinese table does not hold, by namespace (entry keys), and the page titles it lacks. */
export const zhHKLacking: Readonly<Record<string, readonly string[]>> = {
  classify: [
    '上门服务', '到店服务', '上门地址', '技师上门费用', '上门费', '添加上门地址', '到店分配', '立即预约', '备注', '请选择预约时间', '请选择上门地址', '商品信息', '预约信息',
    '预约顾问', '上门时间', '联系人', '预约时间', '次卡', '卡', '选择次卡', '次', '前有效', '永久有效', '请选择预计送达时间', '可用次卡', '已选择', '分区', '品牌',
    '价格明细', '预约备注提示', 'timeCardTips1', 'timeCardTips2', '价格获取失败', '价格计算中', '当天暂无可预约时间', '今日预约时间已过',
    '使用次卡支付',
  ],
  common: [
    '待使用', '已分享', '系统公告', '自定义', ':', 'year', 'month', 'day', 'foldOpen', 'foldClose', 'payFoldOpen', 'noFilled',
    'alreadyFilled', 'totalPrice', 'download', 'yes', 'no', 'startTime', 'filterTime',
  ],
  layout: [
    '已隐藏',
  ],
  nearby: [
    '消费金额', '取消买单', '商家资质', 'buyTips', 'payDetail', 'payDetailTxt1', '暂无支付凭证',
  ],
  order: [
    '协商历史', '退款账户', '退款总金额', '删除成功', '退款类型', '仅退款', '退款退货', '无跟踪物流', '物流单号', '已复制到粘贴板', '评价', '售后', '评价成功', '添加收货地址',
    '查看券码', '券码信息', '订单总价', '修改预约', '取消预约', '预约状态', '预约成功', '预约已取消', '预约已被商家取消', '上门顾问', '门店地址',
    '预约编号', '订单笔数', '业绩金额', '佣金', '待分佣', '已分佣', '请输入会员昵称搜索', '下单用户信息', '推荐人信息', '昵称', '账号', '等级', '已完成', '更改', '自提码',
    '待使用', '平台暂未开放支付', '确认支付', '选择赠送类型', '确定要取消退款吗', '确定要删除订单吗', '退款类型提示1', '退款类型提示2', '退款说明', '退款说明提示', '上传凭证',
    '凭证提示', '订单正在向你飞奔', '请输入评价', 'buyerNotPickUp', 'reservationOrderPlaceholder', 'reservationOrderTips1',
    'reservationOrderTips2', 'cytext1', 'cytext2', 'cytext3', 'cytext4', 'cytext5', 'cytips5', 'cytext6', 'cytext7',
    'cytext8', 'cytext9', 'confirmPay', 'perfectBill', 'cytips10', '确定要更改收货地址',
  ],
  public: [
    '授权手机号', '申请获取你的手机号码', '请输入您的昵称', '完善您的个人信息', '姓名', '身份证号码', '上传身份证正反面', '请核实身份信息', '提交信息', '重新认证', '请输入姓名',
    '请输入本人实名认证的手机号', '请输入本人身份证号', '分享优惠券1', '分享优惠券2', 'realNameTips', 'realNameTips1', 'realNameTips2',
    'realNameTips3', '请输入您的邀请码可选',
  ],
  setting: [
    '设置您的支付密码', '设置您的登录密码', '生日', '男', '女',
  ],
  store: [
    '搜索地点', '店铺头像', '请上传店铺头像', '推荐人手机号', '请输入推荐人手机号', 'joinApiType', 'joinApiTypeTxt1', 'joinApiTypeTxt2',
    'merchantType1', 'merchantType2', 'merchantType3', 'newJoinTitleOne', 'localStorageTips', 'newJoinTxt1',
    'newJoinTxt2', 'newJoinTips1', 'newJoinTips2', 'newJoinTips3', 'newJoinStep1', 'newJoinStep2', 'newJoinStep3',
    'newJoinStep4', 'newJoinStep5', 'newJoinFormLabel1', 'newJoinFormLabel2', 'newJoinFormLabel3',
    'newJoinFormLabel4', 'newJoinFormLabel5', 'newJoinFormLabel6', 'newJoinFormLabel7', 'newJoinFormLabel8',
    'newJoinFormLabel9', 'newJoinFormLabel10', 'newJoinFormLabel11', 'newJoinFormLabel12', 'newJoinFormLabel13',
    'newJoinFormLabel14', 'newJoinFormLabel15', 'newJoinFormLabel16', 'newJoinFormLabel17', 'newJoinFormLabel18',
    'newJoinFormLabel19', 'newJoinFormLabel20', 'newJoinFormLabel21', 'newJoinFormLabel22', 'newJoinFormLabel23',
    'newJoinFormLabel24', 'newJoinFormLabel25', 'newJoinFormLabel26', 'newJoinFormLabel27', 'newJoinFormLabel28',
    'newJoinFormLabel29', 'newJoinFormLabel30', 'newJoinFormLabel31', 'newJoinFormLabel32', 'newJoinFormLabel33',
    'newJoinFormLabel34', 'newJoinFormLabel35', 'newJoinFormLabel36', 'newJoinFormLabel37', 'newJoinFormLabel38',
    'newJoinFormTips1', 'newJoinFormTips2', 'newJoinFormTips3', 'newJoinFormTips4', 'newJoinFormTips5',
    'newJoinFormTips6', 'newJoinFormTips7', 'newJoinFormTips8', 'newJoinFormTips9', 'newJoinFormTips10',
    'newJoinFormTips11', 'newJoinFormTips12', 'newJoinFormTips13', 'newJoinFormTips14', 'newJoinFormTips15',
    'newJoinFormTips16', 'newJoinFormTips17', 'newJoinFormTips18', 'newJoinFormTips19', 'newJoinFormTips20',
    'newJoinFormTips21', 'newJoinFormTips22', 'newJoinFormTips23', 'newJoinFormTips24', 'newJoinFormTips25',
    'newJoinFormTips26', 'newJoinFormTips27', 'newJoinFormTips28', 'newJoinFormTips29', 'newJoinFormTips30',
    'newJoinFormTips31', 'newJoinFormTips32', 'newJoinFormTips33', 'newJoinFormTips34',
  ],
  tabbar: [
    '短视频', 'classifyRefresherTxt1', 'classifyRefresherTxt2', 'classifyRefresherTxt3', 'classifyRefresherTxt4',
  ],
  user: [
    '解除绑定', '所在国家', '立即转换', '转换失败', '进店', '我的资产', '充值', '提现方式', '银行卡', '支付宝', '系统', '请选择提现方式', '提现账号',
    '请输入提现账号', '银行卡类型', '借记卡', '贷记卡', '请选择银行卡类型', '去实名', '姓名长度最少为两位', '提现需实名', 'orderGoodsFormTxt1',
    'orderGoodsFormTxt2', 'orderGoodsFormTxt3',
  ],
  yuncang: [
    '累计库存', '提货地址', '请选择提货数量', '提货金额', '确认提货', '提货支付成功',
  ],
  spellgroup: [
    '拼团失败', 'leader',
  ],
  advanceShare: [
    '券码中心', '商品券码', '邀请注册券码分享', '请选择优惠券', '券码链接', '券码', '复制券码链接', '仅复制券码', '全平台优惠券码', '分类优惠券码', '分区优惠券码', '邀请明细',
    '请输入商品名称搜索', '选择', '复制券码', '分享链接', '分享时间', '优惠券码', '请输入优惠券码', '领取用户', '券码名称', '生成券码和链接', '查看券码和链接', '生成时间',
  ],
  checkin: [
    '奖励日历', '明细', '签到领取', '今日已签到', '签到规则', '签到', '签到成功', '签到奖励', '连续签到奖励', '积分',
  ],
  attractInvest: [
    '招商数量', '奖励金额', '招商店铺', '奖励明细', '请输入店铺名称或ID搜索', '总流水金额', '营业中', '已冻结', '去逛逛',
  ],
  wxStore: [
    '直播中', '已结束', '可预约',
  ],
  pension: [
    '我的养老金', '提现', '累计存入', '待存入', '养老金记录', '养老金规则', '养老金归属地址', '养老金划入', '去完善', '查看划入账户', '养老金账号开通流程', '实名', '身份认证',
    '完善养老金', '归属地信息', '用户确认', '订单平台结算', '发放', '养老金', '养老金账户余额提取', '加入时间', '法定提取时间', '请完信息获取', '查看账户详情', '养老金发放记录',
    '养老金待发放记录', '真实姓名', '请输入真实姓名', '性别', '身份证号', '请输入身份证号', '联系电话', '请输入联系电话', '所在地区', '请选择省市区', '详细地址', '请填写详细地址',
    '立即保存', '请选择性别', '已完善', '信息完善成功', '养老金归属地提示', '地址定位失败',
  ],
  layoutForm: [
    'addFile', 'fileNumberError', 'fileSizeError', 'fileTypeError', 'fileError', 'requiredError', 'validateError',
    'tableColumn1', 'orderType1', 'orderType2',
  ],
}

/**
 * Page titles come in the order of the reference table, whose last title key is also the last one
 * here. The reference has 98 titles and the traditional table holds the first 52, which leaves 46,
 * yet 45 are listed: the remaining one shares its key with a namespace entry, so a lookup does
 * find a text. With the 392 entry keys above this makes the 437 the test expects. Keys must match
 * the title table letter for letter, `digitIntegral.detai` included. Once a title is translated,
 * its key has to leave this list and the counts in the test change with it.
 */
export const zhHKLackingTitles: readonly string[] = [
  'pubilc.receivecoupon', 'coupon.title', 'spellGroup.mine', 'coupon.center', 'tools.agency',
  'tools.agencyAgreement', 'tools.agencyHistory', 'discuss.add.title', 'tools.register', 'selectAddress.title',
  'gift.extract.title', 'pubilc.countryArea', 'store.join.index.title', 'store.join.type.title',
  'store.join.join.title', 'classify.selfPriming', 'liveBroadcast.title', 'video.title',
  'classify.reservation.index.title', 'reservation.info.title', 'timeCard.index.title', 'classify.availableCard',
  'advanceShare.title', 'advanceShare.detail', 'advanceShare.selectCoupon', 'checkIn.title', 'checkIn.rules',
  'checkIn.detail', 'attractInvest.title', 'teamOrder.title', 'transform.title', 'advanceShare.list',
  'account.userAvatar', 'cybersource.title', 'information.index.title', 'information.info.title', 'realName.title',
  'pension.title', 'pension.category', 'pension.deposit', 'pension.nodeposit', 'pension.place', 'yuncang.pickup',
  'yuncang.pickupDetail', 'digitIntegral.detai',
]
