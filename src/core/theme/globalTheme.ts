// The app's colour tokens. Shades 50 and 100 of the coloured palettes are the same on purpose.
const palette = <T extends Record<number, string>>(p: T) => Object.freeze(p);

const colors = {
  primary: palette({ 50: '#e6f2ff', 100: '#e6f2ff', 200: '#a3ceff', 300: '#7ab4ff', 400: '#5297ff', 500: '#2977ff', 600: '#0056ff', 700: '#0041d9', 800: '#0030b3', 900: '#00218c' }),
  secondary: palette({ 50: '#d8f0dd', 100: '#d8f0dd', 200: '#91e3a6', 300: '#67d686', 400: '#40c96c', 500: '#1ebd56', 600: '#00b042', 700: '#008a39', 800: '#00632d', 900: '#003d1e' }),
  orange: palette({ 50: '#fff4f0', 100: '#fff4f0', 200: '#ffe9e3', 300: '#ffc7ba', 400: '#ffa291', 500: '#ff7a69', 600: '#ff5040', 700: '#d9342b', 800: '#b31d1b', 900: '#8c0e10' }),
  yellow: palette({ 50: '#fffde6', 100: '#fffde6', 200: '#fff5ab', 300: '#ffec82', 400: '#ffe159', 500: '#ffd230', 600: '#ffc107', 700: '#d99b00', 800: '#b37a00', 900: '#8c5b00' }),
  gray: palette({ 50: '#f9fafb', 100: '#f3f4f6', 200: '#e5e7eb', 300: '#d1d5db', 400: '#9ca3af', 500: '#6b7280', 600: '#4b5563', 700: '#374151', 800: '#1f2937', 900: '#111827' }),
} as const;

export type PaletteName = keyof typeof colors;
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The page grey of most screens. */
const PAGE = '#F5F6F7';
/** The kit's page grey, a shade lighter: the kit's own screens and a few headers draw it. */
const KIT_PAGE = '#F6F7F9';
/** The sky blue that the messages bar, the explore backdrop and the venue application start from. */
const SKY = '#9CBEFF';
/** The designs' warm orange: the "待开始" badge, the rating button, venue tags and prices. */
const ORANGE = '#FF9100';
/** The pale blue of the wallet's buttons that have nothing to do yet. */
const PALE_BLUE = '#D9E6FF';

/**
 * Colours by meaning. Screens use these (or the palettes), never hex literals, so one change
 * here restyles every screen.
 */
const semantic = Object.freeze({
  text: Object.freeze({
    /** Titles and body text. */
    primary: '#011534',
    /** Labels and secondary lines. */
    secondary: '#546686',
    /** Hints, placeholders and times. */
    muted: '#858A99',
    /** The order list's grey: state labels of settled orders and the rows' plain lines. */
    subdued: '#999',
    /** Text on the brand colour or a dark surface. */
    inverse: '#FFFFFF',
    /** The same white in its short spelling, as the filter pills draw it. */
    onPrimary: '#fff',
    link: colors.primary[600],
    danger: '#FF503F',
    /** Form errors and the required mark. */
    error: '#FF0000',
    /** Placeholders and the chevrons of form rows. */
    placeholder: '#BFC2C8',
    /** Icon captions, unselected tabs and filter labels. */
    caption: '#6F7686',
    /** The chosen tab of a scrolling tab bar. */
    tabActive: '#011434',
    /** The "查看更多" links. */
    more: '#A5A5A6',
    /** Plain dark greys of sheets and lists. */
    dark: '#333',
    grey: '#666',
    sheetTitle: '#555',
    faint: '#999',
    black: '#000',
  }),
  surface: Object.freeze({
    /** The grey behind cards and lists. */
    page: PAGE,
    kitPage: KIT_PAGE,
    card: '#FFFFFF',
    /** A chosen cell of a filter panel, and the ground of the messages' small tags. */
    selected: '#F2F3FF',
    /** Dark pages such as the message boards. */
    dark: '#242424',
    overlay: 'rgba(0, 0, 0, 0.5)',
    /** The orange of the co-player rating button. */
    rate: ORANGE,
    /** The pill-shaped inputs of dialogs. */
    input: '#F3F3F3',
    /** The lighter dim under a sheet that slides from the top. */
    scrim: 'rgba(0, 0, 0, 0.4)',
  }),
  border: Object.freeze({
    default: '#F0F0F0',
    strong: '#E6E6E6',
    focus: colors.primary[600],
    light: '#EEEEEE',
    /** Divider lines and the sheet's drag handle. */
    line: '#ccc',
    handle: '#D9D9D9',
  }),
  /** Left to right. */
  gradients: Object.freeze({
    button: ['#0056FF', '#00ADFF'] as const,
    pill: ['#65BDF3', '#0056FF'] as const,
    underline: ['#0056FF', '#00AAFA'] as const,
    disabled: ['#bbb', '#bbb'] as const,
    /** The venue application's banner, on from its header's blue. */
    venueJoin: [SKY, '#EAF2FF'] as const,
    /** The explore tab's backdrop, top to bottom. */
    exploreHeader: [SKY, 'rgba(195, 217, 252, 0.4)'] as const,
    /** My match record's bar, and the light band under its figures and the match players' own card. */
    recordBar: ['#2F6BFF', '#5E95FE'] as const,
    recordBand: ['#5E95FE', '#A3C2FF'] as const,
    /** The managed venue's head band, down from its header's blue to the page. */
    venueManage: ['#B5CEFF', '#F5F6F7'] as const,
  }),
  /** Stack header grounds and tints that are neither page nor brand. */
  header: Object.freeze({
    tint: '#fff',
    white: '#fff',
    brand: '#0056FF',
    about: '#EBF3FC',
    lesson: '#5E95FE',
    venueJoin: SKY,
    venueManage: '#B5CEFF',
    venueSelect: KIT_PAGE,
  }),
  /** The benefit cards: a dark band, gold and brown on cream for the chosen, grey for the void. */
  member: Object.freeze({
    band: '#393736',
    cardFace: '#4A4440',
    gold: '#D9C09F',
    cream: '#FFF7E9',
    brown: '#663014',
    lightGold: '#FADFB4',
    void: '#DADADA',
    voidFace: '#8F8F8F',
    optionBorder: '#DDDDDD',
    optionText: '#333333',
    optionMuted: '#999999',
    ribbon: '#E8483B',
  }),
  /** The schedule: the "待开始" badge, the lesson ticket's count and its "更多签到" link. */
  trip: Object.freeze({
    pending: ORANGE,
    lessonCount: '#5E95FE',
    lessonLink: '#0056FF',
    nearestTag: '#0056FF',
  }),
  /** The messages tab: its bar and band, top to bottom, the push strip and the unread badge. */
  messages: Object.freeze({
    bar: [SKY, '#C3D9FC'] as const,
    band: ['#C3D9FC', '#F5F7FA', '#FFF'] as const,
    pushStrip: '#F2F6FF',
    badge: '#FF3D00',
  }),
  /** Venue tags, orange on a pale orange ground, and the followed venues' price. */
  venueTag: Object.freeze({ text: ORANGE, ground: '#FFF3E5', price: ORANGE }),
  /** The wallet: money that came in, "提现" without a balance and the code button while it counts. */
  wallet: Object.freeze({ income: '#FF5F3F', idleButton: PALE_BLUE }),
});

export const globalTheme = Object.freeze({
  colors,
  ...semantic,
  backgroundColor: PAGE,
  borderColors: { primary: colors.primary[600], secondary: '#F0F0F0' },
  disabledColors: { primary: colors.primary[200], secondary: '#DDDDDD' },
});
