// The screen stack: every route of the app and the options of its stack entry.
// Routes marked `entry: false` take the common options alone.
import { globalTheme } from '@/core/theme/globalTheme';

export type RouteTitle = string | { i18n: string } | undefined;

/** The feature a screen belongs to: its folder under src/components/. */
export type RouteFeature =
  | 'account'
  | 'venue'
  | 'booking'
  | 'order'
  | 'appointment'
  | 'freePlay'
  | 'match'
  | 'course'
  | 'wallet'
  | 'messages'
  | 'home'
  | 'mine'
  | 'shell'
  | 'dev';

export interface RouteEntry {
  /** Route name: the file path under app/ without its extension. */
  name: string;
  feature: RouteFeature;
  /** Whether the stack has its own entry for the route. */
  entry: boolean;
  title?: RouteTitle;
  headerShown?: boolean;
  headerBackgroundColor?: string;
  headerTintColor?: string;
  pageBackgroundColor?: string;
}

export const ROUTES: readonly RouteEntry[] = [
  { name: 'about', feature: 'account', entry: true, title: '关于澄拍坊', headerShown: true, headerBackgroundColor: globalTheme.header.about },
  { name: 'account-security', feature: 'account', entry: true, title: '账号安全', headerShown: true },
  { name: 'appointment-comment-create', feature: 'appointment', entry: true, title: '去留言', headerShown: true, headerBackgroundColor: globalTheme.surface.dark, headerTintColor: globalTheme.header.tint, pageBackgroundColor: globalTheme.surface.dark },
  { name: 'appointment-confirm', feature: 'appointment', entry: true, title: '报名详情', headerShown: true },
  { name: 'appointment-create', feature: 'appointment', entry: true, title: { i18n: 'appointmentCreate.title' }, headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'appointment-detail', feature: 'appointment', entry: true, headerShown: false },
  { name: 'appointment-trip-detail', feature: 'appointment', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'benefit-card', feature: 'course', entry: true, headerShown: false },
  { name: 'benefit-card-list', feature: 'course', entry: true, title: '权益卡', headerShown: true },
  { name: 'bind-phone-first-step', feature: 'account', entry: true, title: '绑定手机号', headerShown: false },
  { name: 'bind-phone-second-step', feature: 'account', entry: true, title: '绑定手机号', headerShown: false },
  { name: 'cancel-account', feature: 'account', entry: true, title: '注销账号', headerShown: true },
  { name: 'city-list', feature: 'venue', entry: true, headerShown: false },
  { name: 'code-login', feature: 'account', entry: true, title: '快捷登录', headerShown: true },
  { name: 'code-login-first-step', feature: 'account', entry: true, headerShown: false },
  { name: 'code-login-second-step', feature: 'account', entry: true, headerShown: false },
  { name: 'code-scanner', feature: 'booking', entry: true, headerShown: false },
  { name: 'comment-success', feature: 'booking', entry: true, title: '评价成功', headerShown: true },
  { name: 'common/webview', feature: 'shell', entry: true, title: '', headerShown: true },
  { name: 'components', feature: 'dev', entry: false },
  { name: 'coupon-history-list', feature: 'course', entry: true, title: '历史优惠券', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'coupon-list', feature: 'course', entry: true, title: '优惠券', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'demos/current-location', feature: 'dev', entry: false },
  { name: 'demos/navBar', feature: 'dev', entry: false },
  { name: 'experience-course', feature: 'course', entry: true, title: '体验课', headerShown: true },
  { name: 'experience-course-club', feature: 'course', entry: true, title: '俱乐部详情', headerShown: false },
  { name: 'experience-course-detail', feature: 'course', entry: true, title: '体验课详情', headerShown: false },
  { name: 'experience-course-member', feature: 'course', entry: false },
  { name: 'experience-course-order', feature: 'course', entry: true, title: '购买课程', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'experience-course-venues', feature: 'course', entry: true, title: '适用场馆', headerShown: true, headerBackgroundColor: globalTheme.backgroundColor, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'faq', feature: 'account', entry: true, title: '帮助中心', headerShown: true },
  { name: 'feedback', feature: 'account', entry: true, title: '意见反馈', headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'forget-pwd', feature: 'account', entry: true, title: '找回密码', headerShown: true },
  { name: 'forget-pwd-confirm', feature: 'account', entry: true, title: '找回密码', headerShown: true },
  { name: 'forget-pwd-confirm2', feature: 'account', entry: true, headerShown: false },
  { name: 'forget-pwd-first-step', feature: 'account', entry: true, headerShown: false },
  { name: 'forget-pwd-second-step', feature: 'account', entry: true, headerShown: false },
  { name: 'free-play-comment-create', feature: 'freePlay', entry: true, title: '去留言', headerShown: true, headerBackgroundColor: globalTheme.surface.dark, headerTintColor: globalTheme.header.tint, pageBackgroundColor: globalTheme.surface.dark },
  { name: 'free-play-confirm', feature: 'freePlay', entry: true, title: '报名确认', headerShown: true },
  { name: 'free-play-create', feature: 'freePlay', entry: true, title: '发布畅打', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'free-play-detail', feature: 'freePlay', entry: true, headerShown: false },
  { name: 'free-play-trip-detail', feature: 'freePlay', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'friend-permission', feature: 'appointment', entry: true, title: '朋友权限', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'ground-more', feature: 'course', entry: true, title: '适用场馆', headerShown: true },
  { name: 'index', feature: 'shell', entry: true, headerShown: false },
  { name: 'login', feature: 'account', entry: true, title: '登录', headerShown: true },
  { name: 'match-apply', feature: 'match', entry: true, title: '赛事申请', headerShown: false },
  { name: 'match-collection-list', feature: 'match', entry: true, title: '赛事集合列表', headerShown: true },
  { name: 'match-detail', feature: 'match', entry: true, title: '赛事详情', headerShown: false },
  { name: 'match-player-list', feature: 'match', entry: true, title: '报名人员', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'match-registration', feature: 'match', entry: true, title: '赛事报名', headerShown: true },
  { name: 'match-signin-sheet', feature: 'match', entry: true, title: '赛事签表', headerShown: true },
  { name: 'message-setting', feature: 'account', entry: true, title: '消息设置', headerShown: true },
  { name: 'modify-pwd', feature: 'account', entry: true, title: '修改密码', headerShown: true },
  { name: 'my-account', feature: 'wallet', entry: true, title: '我的钱包', headerShown: true, headerBackgroundColor: globalTheme.header.brand, headerTintColor: globalTheme.header.tint },
  { name: 'my-account-detail', feature: 'wallet', entry: true, title: '交易明细', headerShown: true },
  { name: 'my-account-reset-password', feature: 'wallet', entry: true, title: '设置交易密码', headerShown: true },
  { name: 'my-account-withdraw', feature: 'wallet', entry: true, title: '零钱提现', headerShown: true, headerBackgroundColor: globalTheme.backgroundColor, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-account-withdraw-detail', feature: 'wallet', entry: true, title: '提现记录', headerShown: true },
  { name: 'my-account-withdraw-result', feature: 'wallet', entry: true, title: '提现详情', headerShown: true },
  { name: 'my-appointment', feature: 'appointment', entry: true, title: '我的约球', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-feedback', feature: 'account', entry: true, title: '我的反馈', headerShown: true, headerBackgroundColor: globalTheme.backgroundColor, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-follow', feature: 'mine', entry: true, title: '我的关注', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-free-play', feature: 'freePlay', entry: true, title: '我的畅打', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-lesson', feature: 'course', entry: true, title: '我的课程', headerShown: true, headerBackgroundColor: globalTheme.header.white, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-lesson-qr', feature: 'course', entry: true, title: '课程核销', headerShown: true, headerBackgroundColor: globalTheme.header.lesson, headerTintColor: globalTheme.header.tint, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-match', feature: 'match', entry: true, title: '我的赛事', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-match-player', feature: 'match', entry: true, title: '参赛队员', headerShown: true, headerBackgroundColor: globalTheme.header.lesson, headerTintColor: globalTheme.header.tint, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-match-record', feature: 'match', entry: true, title: '我的战绩', headerShown: false },
  { name: 'my-order', feature: 'order', entry: true, title: '我的订单', headerShown: false },
  { name: 'my-order-detail', feature: 'order', entry: true, title: '订单详情', headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-order-search', feature: 'order', entry: true, title: '我的订单搜索', headerShown: false },
  { name: 'my-trip', feature: 'mine', entry: true, title: '我的行程', headerShown: false },
  { name: 'my-trip-history', feature: 'mine', entry: true, title: '历史行程', headerShown: true, headerBackgroundColor: globalTheme.header.lesson, headerTintColor: globalTheme.header.tint },
  { name: 'my-venue-join', feature: 'freePlay', entry: true, title: '场馆入驻', headerShown: true, headerBackgroundColor: globalTheme.header.venueJoin, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-venue-list', feature: 'freePlay', entry: true, title: '认证场馆', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-venue-manage', feature: 'freePlay', entry: true, title: '', headerShown: true, headerBackgroundColor: globalTheme.header.venueManage, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-venue-orders', feature: 'freePlay', entry: true, headerShown: true },
  { name: 'my-venue-select', feature: 'freePlay', entry: true, title: '切换场馆', headerShown: true, headerBackgroundColor: globalTheme.header.venueSelect, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'my-watch-match', feature: 'match', entry: true, title: '我要观赛', headerShown: true },
  { name: 'new-arrivals', feature: 'venue', entry: true, title: '特惠上新', headerShown: true },
  { name: 'new-venue-list', feature: 'venue', entry: true, title: '特惠上新', headerShown: true },
  { name: 'notification-settings', feature: 'messages', entry: true, title: '通知设置', headerShown: true, headerBackgroundColor: globalTheme.backgroundColor, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'one-key-login', feature: 'account', entry: true, headerShown: false },
  { name: 'order-apply-refund', feature: 'order', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'order-refund-appeals', feature: 'order', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'order-refund-detail', feature: 'order', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'order-result', feature: 'booking', entry: true, title: '', headerShown: true },
  { name: 'player-comment', feature: 'appointment', entry: true, title: '球友评价', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'player-create', feature: 'match', entry: true, title: '添加队员', headerShown: true },
  { name: 'player-list', feature: 'appointment', entry: true, title: '管理球友', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'player-selection', feature: 'match', entry: true, title: '选择参赛选手', headerShown: true },
  { name: 'privacy-agreement', feature: 'account', entry: true, title: '隐私政策', headerShown: true },
  { name: 'privacy-setting', feature: 'account', entry: true, title: '隐私设置', headerShown: true },
  { name: 'profile-edit', feature: 'account', entry: true, title: '编辑个人资料', headerShown: true },
  { name: 'pwd-login', feature: 'account', entry: true, headerShown: false },
  { name: 'register-first-step', feature: 'account', entry: true, headerShown: false },
  { name: 'register-page', feature: 'account', entry: true, title: '注册', headerShown: true },
  { name: 'register-page-confirm', feature: 'account', entry: true, title: '设置密码', headerShown: true },
  { name: 'register-page-confirm2', feature: 'account', entry: true, headerShown: false },
  { name: 'register-page-setinfo', feature: 'account', entry: true, headerShown: false },
  { name: 'register-second-step', feature: 'account', entry: true, headerShown: false },
  { name: 'safepay', feature: 'booking', entry: false },
  { name: 'score-entry', feature: 'appointment', entry: true, title: '录入比分', headerShown: true },
  { name: 'score-record', feature: 'appointment', entry: true, title: '对局记录', headerShown: true, headerBackgroundColor: globalTheme.colors.primary[600] },
  { name: 'select-coupon', feature: 'booking', entry: true, title: '优惠券', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'select-location', feature: 'venue', entry: true, title: '选择地点', headerShown: true },
  { name: 'set-info-page', feature: 'account', entry: true, title: '设置信息', headerShown: true },
  { name: 'settings', feature: 'account', entry: true, title: '设置', headerShown: true },
  { name: 'usecase/entry', feature: 'dev', entry: true, title: '测试入口', headerShown: false },
  { name: 'usecase/gallery', feature: 'dev', entry: false },
  { name: 'usecase/index', feature: 'dev', entry: false },
  { name: 'usecase/qrcode-test', feature: 'dev', entry: false },
  { name: 'usecase/sample-list-view', feature: 'dev', entry: false },
  { name: 'usecase/share-test', feature: 'dev', entry: false },
  { name: 'usecase/test-error-page', feature: 'dev', entry: true, title: '错误页面', headerShown: false },
  { name: 'user-agreement', feature: 'account', entry: true, title: '用户协议', headerShown: true },
  { name: 'venue-album', feature: 'venue', entry: true, title: '场馆相册', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-booking', feature: 'booking', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-booking-comment', feature: 'booking', entry: true, title: '发布评价', headerShown: true, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-booking-confirm', feature: 'booking', entry: true, title: '预订详情', headerShown: true },
  { name: 'venue-booking-experience-list', feature: 'course', entry: true, title: '体验课', headerShown: true },
  { name: 'venue-booking-player-list', feature: 'appointment', entry: false },
  { name: 'venue-booking-trip-detail', feature: 'booking', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-comment-list', feature: 'venue', entry: true, title: '场馆评价', headerShown: true, headerBackgroundColor: globalTheme.backgroundColor, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-detail', feature: 'venue', entry: true, headerShown: false, pageBackgroundColor: globalTheme.backgroundColor },
  { name: 'venue-find', feature: 'venue', entry: true, headerShown: false },
  { name: 'venue-search', feature: 'venue', entry: true, headerShown: false },
  { name: 'view-html', feature: 'shell', entry: false },
  { name: 'voice-settings', feature: 'account', entry: true, title: '语言设置', headerShown: true },
];

/** The stack entries in the order the root layout declares them: the tab group first. */
export const STACK_ENTRIES: readonly RouteEntry[] = [
  { name: '(tabs)', feature: 'shell', entry: true, headerShown: false },
  ...ROUTES.filter((r) => r.entry),
];
