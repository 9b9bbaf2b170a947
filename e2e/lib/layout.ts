// Where things land on the page: text that must stay inside its card, and parts that must not
// cover one another.
import type { Locator } from 'playwright-core';

import { expect } from './journey';

async function box(l: Locator, what: string) {
  const b = await l.boundingBox();
  expect(b, `${what} is on the page`);
  return b;
}

/** `inner` lies within `outer`'s box (a pixel of rounding allowed). */
export async function expectInside(inner: Locator, outer: Locator, what: string): Promise<void> {
  const [i, o] = [await box(inner, what), await box(outer, `the box around ${what}`)];
  const fits = i.x >= o.x - 1 && i.y >= o.y - 1 && i.x + i.width <= o.x + o.width + 1 && i.y + i.height <= o.y + o.height + 1;
  expect(fits, `${what} stays inside its box: ${JSON.stringify(i)} in ${JSON.stringify(o)}`);
}

/** The two boxes do not overlap. */
export async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [x, y] = [await box(a, what), await box(b, what)];
  const overlap = x.x < y.x + y.width - 1 && y.x < x.x + x.width - 1 && x.y < y.y + y.height - 1 && y.y < x.y + x.height - 1;
  expect(!overlap, `${what} do not overlap: ${JSON.stringify(x)} and ${JSON.stringify(y)}`);
}
