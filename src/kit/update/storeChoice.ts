// Which store offers the update: the store the package was published to, else the phone
// maker's own store. Official packages on other phones have none.
import { StoreType, type StoreTypeValue } from './updateCold';

const CHANNEL_STORES: Record<string, StoreTypeValue> = {
  huawei: StoreType.HW,
  xiaomi: StoreType.XM,
  oppo: StoreType.OPPO,
  vivo: StoreType.VIVO,
  yingyongbao: StoreType.YYB,
};

const BRAND_STORES: readonly [RegExp, StoreTypeValue][] = [
  [/huawei/i, StoreType.HW],
  [/xiaomi|redmi|poco/i, StoreType.XM],
  [/oppo|oneplus|realme/i, StoreType.OPPO],
  [/vivo|iqoo/i, StoreType.VIVO],
];

export function storeTypeFor(brand: string | null | undefined, channel: string | null | undefined): StoreTypeValue | null {
  const byChannel = CHANNEL_STORES[(channel ?? '').trim().toLowerCase()];
  if (byChannel) return byChannel;
  const name = brand ?? '';
  return BRAND_STORES.find(([pattern]) => pattern.test(name))?.[1] ?? null;
}
