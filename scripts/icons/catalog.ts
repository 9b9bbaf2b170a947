// What every registry picture shows. Sizes are the points a screen draws them at (or the
// largest of its uses); the renderer turns each into a 3x PNG.
import {
  centredGlyph,
  circle,
  defs,
  glyph,
  gradient,
  lighten,
  rect,
  shadowFilter,
  text,
  type GlyphRef,
  type GlyphStyle,
} from './draw';

/**
 * Each function below returns one of these: a body of SVG fragments on a canvas of w by h points,
 * with no svg tag of its own. The shape helpers turn a glyph or label into such a body, and the
 * catalog at the end maps registry names to functions that call them. Gradient ids like ground
 * recur from picture to picture, so two bodies must not be placed in one SVG document.
 */
export type IconArt = { w: number; h: number; body: string };

/**
 * Keep these as six-digit hex. The helpers pass them to lighten, and rgb in draw.ts throws on
 * short forms, names and url references.
 */
const BLUE = '#0056ff';
const DARK = '#011534';
const GREY = '#9CA3AF';
const GREY_DARK = '#6F7686';
const YELLOW = '#FFAA00';
const ORANGE = '#FF7A1A';
const RED = '#F44336';
const GREEN = '#1EBD56';
const WECHAT_GREEN = '#07C160';
const ALIPAY_BLUE = '#1677FF';
const PURPLE = '#6C5CE7';
const TEAL = '#14B8A6';
const SKY = '#2F8CFF';
/**
 * Replaces the glyph colour of a used-up refund tile; soft also derives the ground from it, so the
 * whole tile turns grey.
 */
const DISABLED = '#B8BEC8';

/**
 * Parts are joined in paint order, so a later part covers an earlier one. An empty string adds
 * nothing, and no check keeps the parts inside w and h.
 */
const art = (w: number, h: number, ...parts: string[]): IconArt => ({ w, h, body: parts.join('') });

/** A plain glyph filling its square. */
function line(ref: GlyphRef, color: string, size = 24, style: GlyphStyle = {}): IconArt {
  // Share 1 fits the glyph's 24-unit grid to the whole canvas. At size 24 the scale is 1, so a
  // lucide strokeWidth is in points; at 32 everything grows by 32 / 24. The fill and strokeWidth
  // in style have no effect on mdi glyphs.
  return art(size, size, centredGlyph(ref, size, size, color, 1, style));
}

/** A white glyph over a shaded round ground. */
function disc(ref: GlyphRef, color: string, size: number, share = 0.56): IconArt {
  // Half the size serves as both centre and radius, so the ground touches all four edges. At size
  // 48 the default share gives a glyph of 26.88 points, inset 10.56 on each side.
  const r = size / 2;
  return art(
    size,
    size,
    defs(gradient('ground', [lighten(color, 0.3), color])),
    circle(r, r, r, 'url(#ground)'),
    centredGlyph(ref, size, size, '#ffffff', share),
  );
}

/** A white glyph over a shaded rounded square. */
function tile(ref: GlyphRef, color: string, size: number, share = 0.62): IconArt {
  // Corner and glyph both scale with the size: at 32 the corner radius is 8.32 and the default
  // glyph is 19.84 points wide, inset 6.08.
  return art(
    size,
    size,
    defs(gradient('ground', [lighten(color, 0.25), color])),
    rect(0, 0, size, size, size * 0.26, 'url(#ground)'),
    centredGlyph(ref, size, size, '#ffffff', share),
  );
}

/** A coloured glyph over a pale rounded square of its own colour. */
function soft(ref: GlyphRef, color: string, size: number, share = 0.6): IconArt {
  // Ground and glyph come from one colour, which must be hex for lighten. BLUE at 0.88 gives
  // #e0ebff. At size 40 the glyph is 24 points, so its scale is exactly 1 and it starts at 8.
  return art(size, size, rect(0, 0, size, size, size * 0.28, lighten(color, 0.88)), centredGlyph(ref, size, size, color, share));
}

/** A white glyph with a soft shadow, for bars that lie over photos or a coloured band. */
function overlay(ref: GlyphRef, size = 24, color = '#ffffff', style: GlyphStyle = {}): IconArt {
  // The 0.92 share leaves a margin for the shadow: 22.08 of 24 points, inset 0.96. The filter is
  // set after the spread, so it overrides one passed in style, and its name must match the id
  // given to shadowFilter.
  return art(size, size, defs(shadowFilter('shade')), centredGlyph(ref, size, size, color, 0.92, { ...style, filter: 'shade' }));
}

/** A shaded pill with a short label. */
function pill(label: string, w: number, h: number, stops: string[], color: string, opts: { font?: 'latin' | 'cjk'; size?: number; italic?: boolean } = {}): IconArt {
  // The stops run left to right because the angle is 0, and a corner radius of half the height
  // makes the ends semicircles. Without opts.size a pill 14 high gets text of 8.68.
  return art(
    w,
    h,
    defs(gradient('ground', stops, 0)),
    rect(0, 0, w, h, h / 2, 'url(#ground)'),
    text(label, w / 2, h / 2, { size: opts.size ?? h * 0.62, color, font: opts.font, italic: opts.italic }),
  );
}

/** A one-character seal on a shaded round ground (win/loss, group buy). */
function seal(ch: string, color: string, size: number, shape: 'round' | 'square' = 'round'): IconArt {
  // Both shapes paint with the ground gradient defined in the next statement, so the two ids must
  // stay equal. At size 16 the square has a corner radius of 3.84 and the character is 9.6 points.
  const ground = shape === 'round' ? circle(size / 2, size / 2, size / 2, 'url(#ground)') : rect(0, 0, size, size, size * 0.24, 'url(#ground)');
  return art(size, size, defs(gradient('ground', [lighten(color, 0.3), color])), ground, text(ch, size / 2, size / 2, { size: size * 0.6, color: '#ffffff', font: 'cjk' }));
}

/**
 * light and mid shade the face, rim is the ring around it, and ink outlines the place number. A
 * medal with a star does not use ink.
 */
const METALS = {
  gold: { light: '#FFE58A', mid: '#FFC93C', rim: '#E09A00', ink: '#8A5A00' },
  silver: { light: '#F4F6F9', mid: '#C9D0DA', rim: '#8E99A8', ink: '#4F5B6B' },
  bronze: { light: '#F8C9A2', mid: '#D98A4E', rim: '#A65A2A', ink: '#6B3514' },
} as const;
/**
 * Derived from the table, so a metal added there is accepted by medal at once.
 */
type Metal = keyof typeof METALS;

/** A medal on two ribbons; the face carries a place number or a star. */
function medal(metal: Metal, w: number, h: number, face: { place?: number }): IconArt {
  const m = METALS[metal];
  // The shorter side sets the radius, so the disc fits either way round. A 22 by 20 medal gets 20
  // * 0.36 = 7.2.
  const r = Math.min(w, h) * 0.36;
  const cx = w / 2;
  // Places the disc near the bottom with a gap of 3% of the height, leaving room above for the
  // ribbons. For 22 by 20 that is 20 - 7.2 - 0.6 = 12.2.
  const cy = h - r - h * 0.03;
  const top = h * 0.02;
  const ribbonW = r * 0.62;
  // Two mirrored slanted bands that cross above the disc; red comes second and lies on top. For 22
  // by 20 the blue one starts at x 4.16, is 4.464 wide, and its right edge ends at (12.44, 9.32).
  // Both lower ends fall inside the disc, which hides them.
  const ribbons =
    `<path d="M${cx - r * 0.95} ${top} h${ribbonW} L${cx + r * 0.2} ${cy - r * 0.4} h${-ribbonW} Z" fill="${BLUE}"/>` +
    `<path d="M${cx + r * 0.95} ${top} h${-ribbonW} L${cx - r * 0.2} ${cy - r * 0.4} h${ribbonW} Z" fill="${RED}"/>`;
  // Testing for undefined rather than truthiness means a place of 0 would still be printed. The
  // star starts 0.62 r left of and above the centre and is 1.24 r wide, which centres it.
  const faceArt =
    face.place !== undefined
      ? text(String(face.place), cx, cy, { size: r * 1.25, color: '#ffffff', outline: { color: m.ink, width: r * 0.16 } })
      : glyph('mdi:star', cx - r * 0.62, cy - r * 0.62, r * 1.24, '#ffffff');
  // Order matters: the rim disc covers the ribbon ends, and the smaller face covers all of the rim
  // disc but a ring of 0.16 r, about 1.15 points at r 7.2.
  return art(
    w,
    h,
    defs(gradient('face', [m.light, m.mid], 60)),
    ribbons,
    circle(cx, cy, r, m.rim),
    circle(cx, cy, r * 0.84, 'url(#face)'),
    faceArt,
  );
}

/** A round badge with a pale halo, for the big state pictures of result screens. */
function halo(ref: GlyphRef, color: string, size: number): IconArt {
  // At size 80 the inner disc has a radius of 28.8, leaving 11.2 points of pale halo around it,
  // and the glyph is 32 points wide.
  const c = size / 2;
  return art(
    size,
    size,
    defs(gradient('ground', [lighten(color, 0.3), color])),
    circle(c, c, c, lighten(color, 0.85)),
    circle(c, c, c * 0.72, 'url(#ground)'),
    centredGlyph(ref, size, size, '#ffffff', 0.4),
  );
}

/** The refund reason tiles: coloured while selectable, grey once used up. */
const refundTile = (ref: GlyphRef, color: string, disabled: boolean) => soft(ref, disabled ? DISABLED : color, 40);

/** A top view of a court: outline, net, service boxes. */
function court(): IconArt {
  // Shared by both paths without a stroke width, so each path must add its own.
  const s = `stroke="${BLUE}" fill="none" stroke-linecap="round"`;
  return art(
    24,
    24,
    rect(4, 2.5, 16, 19, 1.6, lighten(BLUE, 0.88), `stroke="${BLUE}" stroke-width="1.6"`),
    `<path d="M6.8 2.5 V21.5 M17.2 2.5 V21.5 M6.8 7.4 H17.2 M6.8 16.6 H17.2 M12 7.4 V16.6" ${s} stroke-width="1"/>`,
    `<path d="M2.5 12 H21.5" ${s} stroke-width="1.8"/>`,
  );
}

/** The price mark: a yuan sign in a ring. */
function yuanRing(): IconArt {
  // The stroke straddles the radius, so the ring reaches 8.6 + 0.9 = 9.5 from the centre. The
  // glyph is centred because 5.5 + 13 / 2 = 12.
  return art(24, 24, circle(12, 12, 8.6, 'none', `stroke="${BLUE}" stroke-width="1.8"`), glyph('mdi:currency-cny', 5.5, 5.5, 13, BLUE));
}

/** The match-record "VS": blue V over red S, slanted. */
function versus(): IconArt {
  // The stroke is centred on the letter's edge and text paints the plain letter over it, so about
  // 1.2 points show outside. As S is drawn after V, its white outline separates the two where they
  // overlap.
  const outline = { color: '#ffffff', width: 2.4 };
  return art(
    36,
    48,
    text('V', 13, 17, { size: 26, color: '#1593F7', italic: true, outline }),
    text('S', 23.5, 32, { size: 26, color: RED, italic: true, outline }),
  );
}

/** The ranking star's ribbon: crown seal and the title it carries. */
function mvpRibbon(): IconArt {
  // The band begins at x 14, the centre of the seal, so its straight left end is hidden under the
  // disc painted next. With its stroke the seal reaches 13.75 from the centre, just inside the
  // 28-point height. The two gradients need different ids because they share one body.
  return art(
    108,
    28,
    defs(gradient('band', ['#FFE9A6', '#F5B62E'], 0), gradient('seal', ['#FFB21E', '#E07B00'])),
    `<path d="M14 3 H102 Q106 3 104.5 7 L102.5 14 L104.5 21 Q106 25 102 25 H14 Z" fill="url(#band)"/>`,
    circle(14, 14, 13, 'url(#seal)', 'stroke="#ffffff" stroke-width="1.5"'),
    glyph('mdi:crown', 6.5, 6.5, 15, '#ffffff'),
    text('本场风云人物', 63, 14, { size: 11.5, color: '#7A4100', font: 'cjk' }),
  );
}

/** The title of the new-venues block, with a highlighter stroke behind it. */
function newVenuesTitle(): IconArt {
  // The highlighter covers y 7 to 12.5 and is painted first, so it shows behind the lower half of
  // the characters. Four characters of 12.4 starting at x 1 end near 50.6, clear of the star at
  // 55.
  return art(
    67,
    13,
    defs(gradient('mark', [lighten(BLUE, 0.55), lighten(BLUE, 0.85)], 0)),
    rect(2, 7, 50, 5.5, 2.75, 'url(#mark)'),
    text('新馆推荐', 1, 6.8, { size: 12.4, color: DARK, font: 'cjk', anchor: 'start', italic: true }),
    glyph('mdi:star-four-points', 55, 0.5, 10, ORANGE),
  );
}

/** The flame tag beside that title. */
function hotTag(): IconArt {
  // The flame takes x 3 to 15. Four characters of 9 centred on 34.5 run from about 16.5 to 52.5,
  // so a longer label would need a wider canvas.
  return art(
    56,
    16,
    defs(gradient('ground', ['#FFA24C', '#FF4D3A'], 0)),
    rect(0, 0, 56, 16, 8, 'url(#ground)'),
    glyph('mdi:fire', 3, 2, 12, '#ffffff'),
    text('热门场馆', 34.5, 8, { size: 9, color: '#ffffff', font: 'cjk' }),
  );
}

/** The flame at the end of a price strip. */
function hotFlame(): IconArt {
  // The gradient is measured against the box of the shape it fills, so it spans the flame itself
  // and not the canvas.
  return art(
    52,
    28,
    defs(gradient('flame', ['#FFC24A', '#FF4D3A'], 90)),
    text('HOT', 18, 15, { size: 12, color: '#FF5A2E', italic: true }),
    glyph('mdi:fire', 29, 2, 24, 'url(#flame)'),
  );
}

/** The "new venue" badge shown in place of a rating. */
function newVenueBadge(): IconArt {
  // The red part lies over the pale base and repeats its corner radius of 3, so the left corners
  // coincide. Its right edge slants from x 38 at the top to 33 at the bottom; the second label,
  // centred on 61, starts near 36, just past the middle of that slant.
  return art(
    88,
    17,
    defs(gradient('left', ['#FF7A59', '#F43B3B'], 0)),
    rect(0, 0, 88, 17, 3, '#FFE9E4'),
    `<path d="M3 0 H38 L33 17 H3 A3 3 0 0 1 0 14 V3 A3 3 0 0 1 3 0 Z" fill="url(#left)"/>`,
    text('NEW', 17.5, 8.5, { size: 9.5, color: '#ffffff', italic: true }),
    text('新场馆入驻', 61, 8.5, { size: 10, color: '#E23B2E', font: 'cjk' }),
  );
}

/** A small corner tab of a schedule cell. */
function cornerTab(label: string, w: number, h: number, stops: string[], color: string, font: 'latin' | 'cjk' = 'latin'): IconArt {
  // Half the height as radius turns the left side into a semicircle and rounds the bottom right,
  // while the path leaves the top right corner square. At 24 by 12 the radius is 6 and the text
  // size 7.92.
  const r = h / 2;
  return art(
    w,
    h,
    defs(gradient('ground', stops, 0)),
    `<path d="M${r} 0 H${w} V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} H${r} A${r} ${r} 0 0 1 0 ${h - r} V${r} A${r} ${r} 0 0 1 ${r} 0 Z" fill="url(#ground)"/>`,
    text(label, w / 2, h / 2, { size: h * 0.66, color, font }),
  );
}

/** The FAQ number badge: a speech tag the list writes "Q1", "Q2" … on. */
function faqBadge(): IconArt {
  // The tag's body ends at y 14 and the last two points belong to the tail at the lower left. A
  // label should therefore be centred on y 7, not on the middle of the canvas.
  return art(
    26,
    16,
    defs(gradient('ground', [lighten(BLUE, 0.3), BLUE], 0)),
    `<path d="M4 0 H22 A4 4 0 0 1 26 4 V10 A4 4 0 0 1 22 14 H7 L2.5 16 L3.5 13.4 A4 4 0 0 1 0 10 V4 A4 4 0 0 1 4 0 Z" fill="url(#ground)"/>`,
    circle(21.5, 4.2, 1.3, '#ffffff', 'fill-opacity="0.55"'),
  );
}

/** A gold coin with the yuan sign. */
function coin(): IconArt {
  // Concentric discs: 23 minus 20.5 leaves a dark rim of 2.5 points, and the thin ring sits inside
  // the face. The sign is drawn at its native 24, centred on (24, 24).
  return art(
    48,
    48,
    defs(gradient('face', ['#FFE27A', '#F5A300'], 60)),
    circle(24, 24, 23, '#E08E00'),
    circle(24, 24, 20.5, 'url(#face)'),
    circle(24, 24, 16.5, 'none', 'stroke="#FFF3C4" stroke-width="1.4"'),
    glyph('mdi:currency-cny', 12, 12, 24, '#B86A00'),
  );
}

/** Sun behind a cloud. */
function weather(): IconArt {
  // The two clouds share the centre (14.75, 15.75). The paler one is 2 points smaller and painted
  // last, so the darker one remains as an edge around it, and both cover part of the sun.
  return art(
    24,
    24,
    glyph('mdi:weather-sunny', 0.5, 0.5, 15, '#FFB300'),
    glyph('mdi:cloud', 6, 7, 17.5, '#8DB8FF'),
    glyph('mdi:cloud', 7, 8, 15.5, '#B7D3FF'),
  );
}

/** Moments: a shutter in a spread of colours on white. */
function moments(): IconArt {
  // Three stops fall at 0, 0.5 and 1. The white disc's radius of 23.5 plus half its 1-point stroke
  // reaches exactly the canvas edge.
  return art(
    48,
    48,
    defs(gradient('iris', ['#FFB02E', '#FF4F8B', '#3E8BFF'], 45)),
    circle(24, 24, 23.5, '#ffffff', `stroke="${lighten(GREY, 0.5)}" stroke-width="1"`),
    glyph('mdi:camera-iris', 10, 10, 28, 'url(#iris)'),
  );
}

/** The record button of the video add-on. */
function recordButton(): IconArt {
  // The outer disc is 90% opaque, so a little of what lies behind shows through the 3.5-point ring
  // around the red one.
  return art(
    40,
    40,
    defs(gradient('ground', ['#FF6B6B', '#E53935'])),
    circle(20, 20, 20, '#ffffff', 'fill-opacity="0.9"'),
    circle(20, 20, 16.5, 'url(#ground)'),
    glyph('mdi:video', 11, 11, 18, '#ffffff'),
  );
}

/**
 * Entries are functions, so a picture is drawn, and its glyph file read, when its entry is called.
 * A misspelt glyph name passes the type check and throws at that call. Drawing functions without
 * parameters are listed directly.
 */
export const catalog: Record<string, () => IconArt> = {
  template: () => line('mdi:clipboard-text-outline', BLUE),
  info: () => line('mdi:information-outline', BLUE),
  level: () => line('mdi:chart-bar', BLUE),
  member: () => line('mdi:account-multiple-outline', BLUE),
  memberGray: () => line('mdi:account-multiple-outline', GREY),
  teamMember: () => line('mdi:account-group-outline', BLUE),
  price: yuanRing,
  phone: () => line('mdi:phone-outline', BLUE),
  phone2: () => line('mdi:phone', BLUE),
  tag: () => line('mdi:tag-outline', BLUE),
  private: () => line('mdi:incognito', BLUE),
  lockBlack: () => line('mdi:lock-outline', DARK),
  minus: () => line('mdi:minus-circle-outline', DARK),
  timeBlack: () => line('mdi:clock-outline', DARK),
  new: () => pill('NEW', 28, 14, ['#FF7A59', '#F43B3B'], '#ffffff', { size: 8.5, italic: true }),
  locationGray: () => line('mdi:map-marker-outline', GREY),
  bookmarks: () => line('mdi:bookmark-multiple', BLUE),
  comment: () => line('mdi:comment-processing-outline', DARK),
  contact: () => line('mdi:phone-in-talk-outline', DARK),
  order: () => line('mdi:clipboard-list-outline', DARK),
  cost: () => line('mdi:cash-multiple', BLUE),
  mapNavigation: () => disc('mdi:navigation-variant', BLUE, 32),
  share: () => line('mdi:share-variant-outline', DARK),
  time: () => line('mdi:clock-time-four-outline', BLUE),
  venue: () => line('mdi:stadium', BLUE),
  vip: () => pill('VIP', 30, 14, ['#FFE9A8', '#F0B43C'], '#6B3A00', { size: 8.5, italic: true }),
  location2: () => line('mdi:map-marker-radius-outline', BLUE),
  location3: () => line('mdi:map-marker-outline', BLUE),
  space: court,
  concat2: () => line('mdi:card-account-phone-outline', BLUE),
  organiser: () => line('mdi:account-star-outline', BLUE),
  vs: versus,
  payWaiting: () => halo('mdi:timer-sand', BLUE, 80),
  paySuccess: () => halo('mdi:check-bold', GREEN, 80),
  mvp: mvpRibbon,
  NO1: () => medal('gold', 22, 20, { place: 1 }),
  NO2: () => medal('silver', 22, 20, { place: 2 }),
  NO3: () => medal('bronze', 22, 20, { place: 3 }),
  hot: () => cornerTab('HOT', 24, 12, ['#FF8A3D', '#F43B3B'], '#ffffff'),
  discount: () => cornerTab('惠', 16, 14, ['#FF9B3D', '#FF5040'], '#ffffff', 'cjk'),
  soldOut: () => cornerTab('售罄', 26, 13, ['#C9CED6', '#A3AAB5'], '#ffffff', 'cjk'),
  venueVip: () => line('mdi:crown', '#F2B530'),
  // Built by hand because disc paints its glyph white and this crown is dark. It is centred since
  // 5 + 14 / 2 = 12.
  venueVip2: () =>
    art(24, 24, defs(gradient('ground', ['#FFE08A', '#E9A820'])), circle(12, 12, 12, 'url(#ground)'), glyph('mdi:crown', 5, 5, 14, '#7A4A12')),
  // A gradient reference works as the colour here because it goes straight into the glyph's fill;
  // soft, disc or tile would pass it to lighten, which throws.
  venueVip3: () => art(24, 24, defs(gradient('shield', ['#FFD35C', '#E39A00'], 90)), centredGlyph('mdi:shield-crown', 24, 24, 'url(#shield)')),
  vip2: () => disc('mdi:diamond-stone', ORANGE, 24, 0.6),
  btnRecord: recordButton,
  venueSvip: () => cornerTab('SVIP', 28, 12, ['#5B3A17', '#8A5A2B'], '#FFE2A8'),
  venueSvipSelected: () => cornerTab('SVIP', 28, 12, [lighten(BLUE, 0.2), BLUE], '#ffffff'),
  notice: () => line('mdi:bullhorn-outline', ORANGE),
  starDefault: () => line('mdi:star-outline', '#C4C8D0'),
  startSelected: () => line('mdi:star', '#FFC107'),
  // A lucide star is an outline, so the fill repeats the stroke colour to make it solid, and the
  // stroke's round joins soften the points.
  ballStarDefault: () => line('lucide:star', '#E3E6EC', 24, { fill: '#E3E6EC', strokeWidth: 1.5 }),
  ballStarSelected: () => line('lucide:star', '#FFB400', 24, { fill: '#FFB400', strokeWidth: 1.5 }),
  orderBookmark: () => line('mdi:bookmark-check', BLUE),
  orderBookmarkGray: () => line('mdi:bookmark-check', GREY),
  // The mark is a character rather than a glyph, so tile cannot draw it; the corner radius of 8
  // stays close to the 8.32 tile uses at this size.
  payAlipay: () =>
    art(32, 32, defs(gradient('ground', [lighten(ALIPAY_BLUE, 0.2), ALIPAY_BLUE])), rect(0, 0, 32, 32, 8, 'url(#ground)'), text('支', 16, 16, { size: 20, color: '#ffffff', font: 'cjk' })),
  payWechat: () => tile('mdi:wechat', WECHAT_GREEN, 32, 0.7),
  payMoney: () => tile('mdi:wallet', ORANGE, 32),
  payCard: () => tile('mdi:card-account-details-star', '#C8873A', 32),
  location: () => line('mdi:map-marker', BLUE),
  scanQrcode: () => line('lucide:scan-qr-code', DARK, 24, { strokeWidth: 1.8 }),
  lock: () => line('lucide:lock-keyhole-open', BLUE, 24, { strokeWidth: 1.8 }),
  // The lucide stroke shrinks with the glyph: the default width of 2 at a share of 0.66 comes out
  // at 1.32 points.
  liansai: () => tile('lucide:trophy', BLUE, 24, 0.66),
  danda: () => tile('lucide:user', ORANGE, 24, 0.66),
  shuangda: () => tile('lucide:users', GREEN, 24, 0.66),
  collectStar: () => line('lucide:star', GREY, 24, { strokeWidth: 1.8 }),
  collectStar2: () => line('lucide:star', '#FF9F1A', 24, { fill: '#FF9F1A', strokeWidth: 1.8 }),
  search: () => line('lucide:search', GREY_DARK, 24, { strokeWidth: 2.2 }),
  iconCompany: () => line('lucide:building-2', BLUE, 24, { strokeWidth: 1.8 }),
  iconVenue: () => line('mdi:stadium-variant', BLUE),
  iconQrcode: () => line('lucide:qr-code', BLUE, 24, { strokeWidth: 1.8 }),
  share2: () => line('lucide:share-2', BLUE, 24, { strokeWidth: 1.8 }),
  deviceLock: () => soft('mdi:door-closed-lock', BLUE, 44),
  deviceLight: () => soft('mdi:lightbulb-on', '#F5A300', 44),
  share3: () => overlay('mdi:share-variant'),
  heartOutlet: () => overlay('mdi:heart-outline'),
  heartFill: () => overlay('mdi:heart', 24, '#FF4D6A'),
  timeOutlet: () => line('mdi:clock-outline', GREY),
  freePlayTemplate: () => line('mdi:file-document-multiple-outline', BLUE),
  refundTip: () => line('mdi:shield-check-outline', BLUE),
  form: () => line('mdi:clipboard-edit-outline', BLUE),
  relative: () => line('mdi:account-child-outline', BLUE),
  clock: () => line('mdi:alarm', BLUE),
  signinRecordExport: () => line('mdi:file-export-outline', BLUE),
  playerAdd: () => line('mdi:account-plus-outline', BLUE),
  hot1: newVenuesTitle,
  hot2: hotTag,
  hot3: hotFlame,
  publishAppointment: () => disc('mdi:tennis', BLUE, 42),
  publishFreePlay: () => disc('mdi:tennis-ball', PURPLE, 42),
  defaultWeather: weather,
  camera: () => line('mdi:camera-outline', GREY, 32),
  locationYellow: () => line('mdi:map-marker', YELLOW),
  messageYellow: () => line('mdi:message-processing', YELLOW),
  // White with neither ground nor shadow, so it needs a dark backdrop to be visible.
  flashlight: () => line('mdi:flashlight', '#ffffff', 32),
  labelFire: () => art(24, 24, defs(gradient('flame', ['#FFB23E', '#FF4D3A'], 90)), centredGlyph('mdi:fire', 24, 24, 'url(#flame)')),
  matchWin: () => seal('胜', '#FF5A36', 28),
  matchLoss: () => seal('负', GREY, 28),
  // An empty face has no place, which selects the star. At 28 by 28 the radius is 10.08.
  matchGold: () => medal('gold', 28, 28, {}),
  matchSilver: () => medal('silver', 28, 28, {}),
  matchBronze: () => medal('bronze', 28, 28, {}),
  iconSettings: () => line('mdi:cog-outline', DARK),
  iconClean: () => line('mdi:broom', DARK),
  iconMessageInteractive: () => disc('mdi:chat-processing', BLUE, 48),
  iconMessageReminder: () => disc('mdi:bell-ring', ORANGE, 48),
  iconMessageSystem: () => disc('mdi:bullhorn-variant', TEAL, 48),
  iconMessageTypeBooking: () => disc('mdi:clipboard-text', SKY, 32),
  iconMessageTypeCourse: () => disc('mdi:school', GREEN, 32),
  iconMessageTypeMatch: () => disc('mdi:trophy', '#FF5A36', 32),
  iconMessageTypeFreePlay: () => disc('mdi:tennis-ball', PURPLE, 32),
  iconMessageTypeAppointment: () => disc('mdi:tennis', BLUE, 32),
  iconMessageVolume: () => line('mdi:volume-high', BLUE),
  iconFaqNo: faqBadge,
  iconTripHistory: () => overlay('lucide:history', 24, '#ffffff', { strokeWidth: 2 }),
  iconSmile: () => disc('mdi:robot-happy', SKY, 56, 0.6),
  iconRefundPersonal: () => refundTile('mdi:account-clock', BLUE, false),
  iconRefundWeather: () => refundTile('mdi:weather-pouring', SKY, false),
  iconRefundVenue: () => refundTile('mdi:home-city-outline', ORANGE, false),
  // The colour passed here has no effect while disabled is true; the glyph must match the
  // selectable tile's so that only the colour changes between states.
  iconRefundDisabledPersonal: () => refundTile('mdi:account-clock', BLUE, true),
  iconRefundDisabledWeather: () => refundTile('mdi:weather-pouring', SKY, true),
  iconRefundDisabledVenue: () => refundTile('mdi:home-city-outline', ORANGE, true),
  iconGroupBuy: () => seal('团', '#FF5040', 16, 'square'),
  iconShareFriends: () => disc('mdi:wechat', WECHAT_GREEN, 48, 0.6),
  iconShareMoments: moments,
  iconShareCopy: () => disc('mdi:link-variant', SKY, 48),
  iconRMB: coin,
  iconPending: () => line('mdi:clock-time-four', BLUE),
  iconDone: () => line('mdi:check-circle', BLUE),
  iconError: () => line('mdi:close-circle', RED),
  iconNew: newVenueBadge,
  calendar: () => line('mdi:calendar-month-outline', BLUE),
};
