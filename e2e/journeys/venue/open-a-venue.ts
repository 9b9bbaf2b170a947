import type { Locator, Page } from 'playwright-core';

import { eventually, expect, openApp, settled, type Journey } from '../../lib/journey';
import { signInWithCode } from '../../lib/signIn';
import { COMMENT_LIST_PATH, STADIUM_DETAIL_PATH } from '../../../src/api/venues/paths';

type Ctx = Parameters<Journey['run']>[1];

interface Review {
  reviewid?: string;
  content?: string;
}
interface Reply<T> {
  returnCode: string;
  returnData: T;
}

/** Opens a venue from the booking tab's list: the named one, else the first. */
async function openVenueFromList(page: Page, ctx: Ctx, name?: string) {
  await openApp(page, ctx, '/booking', { promptsDeclinedToday: true });
  const rows = page.getByTestId('venue-row');
  await rows.first().waitFor({ timeout: 15000 });
  await (name ? rows.filter({ hasText: name }).first() : rows.first()).click();
  await page.getByTestId('venue-info-card').waitFor({ timeout: 15000 });
  await page.getByTestId('calendar-day').first().waitFor({ timeout: 10000 });
}

// Screens under the one on show stay in the page, hidden.
const shown = (l: Locator) => l.filter({ visible: true });

/** Closes the open sheet by a tap on the dimmed page above it, or with the back key (Escape on the web). */
async function closeSheet(page: Page, title: string, how: 'backdrop' | 'back' = 'back') {
  if (how === 'backdrop') await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
  else await page.keyboard.press('Escape');
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/** Taps a broadcast once the notice bar rests on it; the bar slides to the next every few seconds. */
async function tapBroadcast(page: Page, row: number) {
  const bar = page.getByTestId('marquee');
  await eventually(
    async () => {
      const [win, item] = await Promise.all([bar.boundingBox(), page.getByTestId(`marquee-row-${row}`).boundingBox()]);
      if (!win || !item || Math.abs(win.y - item.y) > 1) return false;
      await page.mouse.click(win.x + win.width / 2, win.y + win.height / 2);
      return true;
    },
    `the notice bar never rested on broadcast ${row}`,
    15000,
  );
}

export const journeys: Journey[] = [
  {
    name: 'open a venue from the list and read its reviews and album',
    async run(page, ctx) {
      const replies: Promise<Reply<{ reviewList?: Review[]; reviewCount?: number }>>[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith(COMMENT_LIST_PATH)) replies.push(r.json());
      });
      const detailReply = page.waitForResponse((r) => r.url().endsWith(STADIUM_DETAIL_PATH));
      await openVenueFromList(page, ctx, '杨浦网球中心');
      const detail = ((await (await detailReply).json()) as Reply<{ images?: unknown[]; reviewCount?: number }>).returnData;
      await ctx.screenshot('venue-detail');
      await page.getByText('球友评价').scrollIntoViewIfNeeded();
      await ctx.screenshot('venue-sections');
      const total = Number(detail.reviewCount);
      expect(total > 20, `the venue has reviews over more than two pages, got ${total}`);

      await page.getByText(`全部 ${total} 条`).click();
      await shown(page.getByTestId('review-summary')).waitFor({ timeout: 10000 });
      await shown(page.getByTestId('comment-item')).first().waitFor({ timeout: 10000 });
      await ctx.screenshot('venue-reviews');
      // Scroll to the end, page after page, until the list says there is no more.
      await eventually(
        async () => {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 2000);
          return shown(page.getByText('没有更多数据了', { exact: true })).isVisible();
        },
        async () => `the list never reached its end after ${replies.length} pages`,
        20000,
      );
      const pages = await Promise.all(replies);
      expect(pages.every((p) => p.returnCode === '0'), 'every page was answered');
      const read = pages.flatMap((p) => p.returnData.reviewList ?? []);
      // Pages of ten, the short one included, and then the empty page that ends the list.
      const expected = Math.ceil(total / 10) + 1;
      expect(pages.length === expected, `${expected} pages, got ${pages.length}`);
      expect(!pages[pages.length - 1]!.returnData.reviewList?.length, 'the last page is empty');
      expect(read.length === total && new Set(read.map((r) => r.reviewid)).size === total, `all ${total} reviews, each once, got ${read.length}`);
      // The list's last card is the last review the server sent.
      const last = read[read.length - 1]!;
      // The lowest card on the page, wherever the list keeps it among its recycled cells.
      const lastCard = shown(page.getByTestId('comment-item')).filter({ has: page.getByText(last.content ?? '', { exact: true }) });
      await lastCard.first().waitFor({ timeout: 5000 });
      const tops = await shown(page.getByTestId('comment-item')).evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().top));
      const lastTop = await lastCard.first().evaluate((c) => c.getBoundingClientRect().top);
      expect(lastTop === Math.max(...tops), 'the last review the server sent is the lowest card');
      await ctx.screenshot('venue-reviews-end');

      await page.goBack();
      await shown(page.getByTestId('venue-info-card')).waitFor({ timeout: 10000 });
      await page.getByTestId('venue-album-pill').click();
      const pictures = shown(page.getByTestId('album-picture'));
      await pictures.first().waitFor({ timeout: 10000 });
      const count = detail.images?.length ?? 0;
      await eventually(async () => (await pictures.count()) === count, async () => `${count} pictures in the album, got ${await pictures.count()}`);
      // Two columns 12 from the screen's edges, 12 apart, 12 under each row.
      const boxes = await Promise.all([0, 1, 2].map((i) => pictures.nth(i).boundingBox()));
      const [a, b, c] = boxes.map((x) => x ?? { x: NaN, y: NaN, width: NaN, height: NaN });
      const width = page.viewportSize()!.width;
      const near = (n: number, want: number) => Math.abs(n - want) <= 1;
      const picture = (width - 36) / 2;
      expect(
        near(a!.x, 12) && near(b!.x - (a!.x + a!.width), 12) && near(width - (b!.x + b!.width), 12),
        `columns 12 from the edges and 12 apart, got ${JSON.stringify(boxes)}`,
      );
      expect(near(a!.width, picture) && near(a!.height, 110) && near(b!.y, a!.y) && near(c!.y - (a!.y + a!.height), 12), `pictures ${picture}×110 in rows 12 apart, got ${JSON.stringify(boxes)}`);
      await ctx.screenshot('venue-album');
    },
  },
  {
    name: 'open a broadcast, the intro sheet and the maps sheet',
    async run(page, ctx) {
      await openVenueFromList(page, ctx);
      await page.getByTestId('venue-intro').click();
      await page.getByText('入场须知').waitFor({ timeout: 5000 });
      await settled(page.getByText('退款规则', { exact: true }));
      await ctx.screenshot('intro-sheet');
      await closeSheet(page, '场馆简介', 'backdrop');

      await page.getByTestId('venue-address').click();
      await page.getByText('请选择地图', { exact: true }).waitFor({ timeout: 5000 });
      for (const app of ['百度地图', '高德地图', '腾讯地图']) await page.getByText(new RegExp(`^${app}`)).waitFor({ timeout: 5000 });
      await settled(page.getByText('请选择地图', { exact: true }));
      await ctx.screenshot('maps-sheet');
      await closeSheet(page, '请选择地图');

      // A broadcast with its own text opens it as a page of its own.
      await tapBroadcast(page, 0);
      await page.waitForURL(/view-html/, { timeout: 10000 });
      await page.frameLocator('iframe[title="html"]').getByText('夜场双打', { exact: true }).waitFor({ timeout: 10000 });
      await shown(page.getByText('场馆播报', { exact: true })).waitFor({ timeout: 5000 });
      await ctx.screenshot('broadcast');
      await page.goBack();
      await shown(page.getByTestId('venue-info-card')).waitFor({ timeout: 10000 });

      // A link broadcast opens its page in the web view.
      await tapBroadcast(page, 1);
      await page.waitForURL(/\/web/, { timeout: 10000 });
      await page.frameLocator('iframe[title="web"]').getByText('请穿着网球鞋入场，爱护场地设施。').waitFor({ timeout: 10000 });
      await shown(page.getByText('H5链接', { exact: true })).waitFor({ timeout: 5000 });
      await ctx.screenshot('broadcast-link');
    },
  },
  {
    name: 'start a booking through the gate and come back to the venue',
    async run(page, ctx) {
      await openVenueFromList(page, ctx);
      await page.getByTestId('venue-book').click();
      await signInWithCode(page);
      await page.getByTestId('venue-info-card').waitFor({ timeout: 10000 });
      await page.getByTestId('venue-book').click();
      await page.getByText('总计金额').waitFor({ timeout: 10000 });
      await ctx.screenshot('venue-booking');
      await page.goBack();
      await page.getByTestId('venue-info-card').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a venue that did not come offers "重试" to a mouse, which asks again',
    async run(page, ctx) {
      await openApp(page, ctx, '/venue-detail?stadiumid=nope-99', { promptsDeclinedToday: true });
      const retry = shown(page.getByTestId('load-retry'));
      await retry.waitFor({ timeout: 15000 });
      await ctx.screenshot('venue-failed');
      const asked = page.waitForRequest((r) => r.url().endsWith(STADIUM_DETAIL_PATH));
      await retry.click();
      await asked;
    },
  },
];
