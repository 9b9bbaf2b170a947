// Chinese table; the English one has the same groups and keys.
export const zh = {
  commons: {
    cancel: '取消',
    ok: '确定',
    saveDraft: '存草稿',
    tips: '提示',
    noSave: '不保存',
    iKnow: '我知道了',
    useDraft: '使用',
    noUse: '不使用',
  },
  components: {
    qingXuanZeShiJian: '请选择时间',
    noFinishJustGoAway: '没发完就走了，要不要存个草稿？',
    saveSuccess: '保存成功',
    draftExist: '您有一份自动保存的草稿，是否继续使用？',
  },
  home: {},
  explore: {},
  messages: {},
  booking: {
    today: '今天',
    tomorrow: '明天',
  },
  benefitCard: {
    title: '权益卡',
    confirm: '确认协议并开通',
    emptyList: '暂无权益卡~',
  },
  venueReservation: {
    remainingVenue: '剩余场地',
    bookableLegend: '可预订',
    selectedLegend: '已选择',
    discountLegend: '折扣',
    soldOutLegend: '已出售',
    soldOut: '售罄',
    totalPriceText: '总计金额',
    submitText: '立即预订',
    saleTime: '{{time}}点起售',
  },
  appointmentCreate: {
    title: '发起约球',
    historyTemplate: '历史模板',
    name: '活动标题',
    namePlaceholder: '请在这里输入活动标题',
    selectAddress: '选择集合地点',
    selectDate: '选择活动时间',
    selectEndDate: '选择结束时间',
    recruitNumber: '招募人数',
    recruitNumberMinPlaceholder: '请输入最小招募人数',
    recruitNumberMaxPlaceholder: '请输入最大招募人数',
    recruitNumberLessThanPlaceholder: '最大招募人数不能小于最小招募人数',
    initiatorNumber: '发起方人数',
    initiatorNumberPlaceholder: '请输入发起方人数',
    activityPrice: '活动价格',
    activityPricePlaceholder: '请填写每人多少钱',
    activityPriceLimit: '活动价格不能小于0',
    levelRequirement: '级别要求',
    levelRequirementPlaceholder: '请选择级别要求',
    contact: '联系方式',
    contactPlaceholder: '请输入联系方式',
    activityTag: '活动标签',
    activityTagPlaceholder: '请选择活动标签',
    private: '悄悄约',
    privateDescription:
      '悄悄约是专门针对熟人好友发布的约球活动，仅发起人列表可见，且仅能通过发起人分享及邀请链接参与报名。',
    remark: '事项备注',
    remarkPlaceholder: '说点什么吧~',
    dateFormat: 'MM月DD日 HH:mm',
    viewMore: '展开更多设置',
    submitText: '确定发布',
  },
  mine: {
    languageChanged: '语言切换成功',
  },
};

type Table<T> = { [K in keyof T]: T[K] extends string ? string : Table<T[K]> };

/** The shape both tables share: same groups, same keys, any text. */
export type TranslationTable = Table<typeof zh>;
