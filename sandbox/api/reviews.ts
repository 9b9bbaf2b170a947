// Reviews of completed court bookings: once per order, and the order then leaves "待评价".
// Review pictures arrive through the file upload under the review's id.
import { COMMENT_ORDER_PATH } from '../../src/api/venues/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';
import { slot, type World } from '../lib/world';
import { text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { accountsOf } from './accounts';
import { ordersOf } from './orders';
import { storedUploads, uploadedPictureUrls } from './upload';
import { venuesOf } from './venues';

export interface StoredReview {
  id: string;
  orderid: string;
  userid: string;
  status: number;
  content: string;
  isprivate: string;
  labels: { code: string; name: string }[];
}

/** Review pictures are filed under this kind. */
export const REVIEW_PICTURE_TARGET = '9';
const MAX_CONTENT = 500;

const reviewsSlot = slot(() => [] as StoredReview[]);

export const bookingReviews = (world: World): readonly StoredReview[] => world.state(reviewsSlot);

/** The pictures uploaded for a review, as the upload store has them. */
export const reviewPictures = (world: World, id: string) =>
  storedUploads(world).filter((u) => text(u.fields.targettype) === REVIEW_PICTURE_TARGET && text(u.fields.targetid) === id);

/** A review's pictures as a review row shows them, in the order they were uploaded. */
export const reviewPhotos = (origin: string, world: World, id: string) =>
  reviewPictures(world, id).flatMap((u) => uploadedPictureUrls(origin, u).map((image, n) => ({ photoid: `${u.id}-${n}`, image })));

/** The chosen tags, or what is wrong with them. */
function readLabels(value: unknown): StoredReview['labels'] | string {
  if (value === undefined || value === null || value === '') return [];
  const bad = '标签 labels 格式不正确';
  if (typeof value !== 'string') return bad;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return bad;
  }
  if (!Array.isArray(parsed)) return bad;
  const labels: StoredReview['labels'] = [];
  for (const entry of parsed as unknown[]) {
    const { code, name } = (entry ?? {}) as Record<string, unknown>;
    if (!text(code) || !text(name)) return bad;
    labels.push({ code: text(code), name: text(name) });
  }
  return labels;
}

export const reviewEndpoints: EndpointModule = {
  [COMMENT_ORDER_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const orderid = text(req.body.orderid);
    if (!orderid) return fail('缺少订单编号 orderid');
    const order = ordersOf(world).courtOrderById(orderid);
    if (!order || order.userid !== userid) return fail(`订单不存在: ${orderid.slice(0, 40)}`);
    const orderuid = text(req.body.orderuid);
    if (orderuid && orderuid !== order.orderuid) return fail('订单号 orderuid 与订单不符');
    if (order.status !== 'completed') return fail('订单未完成，暂不能评价');
    if (order.reviewed) return fail('该订单已评价');
    const stars = Number(text(req.body.status));
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail('评分应为 1 到 5 星');
    const content = text(req.body.content);
    if (!content) return fail('请输入评价内容');
    if (content.length > MAX_CONTENT) return fail(`评价内容不能超过 ${MAX_CONTENT} 字`);
    const isprivate = text(req.body.isprivate) || '1';
    if (isprivate !== '0' && isprivate !== '1') return fail('匿名选项 isprivate 应为 "0" 或 "1"');
    const labels = readLabels(req.body.labels);
    if (typeof labels === 'string') return fail(labels);

    const reviews = world.state(reviewsSlot);
    const review: StoredReview = { id: `BR${reviews.length + 1}`, orderid, userid, status: stars, content, isprivate, labels };
    reviews.push(review);
    ordersOf(world).markReviewed(orderid);
    // The venue's page shows it among its reviews.
    const nickName = isprivate === '0' ? '匿名用户' : (accountsOf(world).accounts.get(userid)?.nickname ?? '');
    venuesOf(world).reviews.unshift({ stadiumid: order.stadiumid, userid, nickName, status: stars, content, time: nowSeconds(), reviewid: review.id, labels });
    return ok({ id: review.id });
  },
};
