// The signed body of a request, from the caller's fields, the settings and the device.
import { kApiAppKey, kSignSalt } from '@/config';
import { getDeviceInfo } from '@/core/device';

import { composeSignedRequest, type CommonBlock, type SignedRequest } from './signature';

type Fields = Record<string, unknown>;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as "YYMMDD" followed by the unix time in whole seconds. */
export function makeNonce(nowMs: number = Date.now()): string {
  const d = new Date(nowMs);
  const date = pad2(d.getFullYear() % 100) + pad2(d.getMonth() + 1) + pad2(d.getDate());
  return date + String(Math.floor(nowMs / 1000));
}

function commonBlock(): CommonBlock {
  const { appPack, appVersion, deviceBrand, deviceModel, osType, osVersion } = getDeviceInfo();
  return { appPack, appVersion, deviceBrand, deviceModel, osType, osVersion };
}

/** `data.wCommon` truthy asks for the device facts block after the signature. */
export function buildRequestData(path: string, data?: Fields | null, params?: Fields | null): SignedRequest {
  return composeSignedRequest({
    path,
    data,
    params,
    nonce: makeNonce(),
    appKey: kApiAppKey,
    salt: kSignSalt,
    common: data?.wCommon ? commonBlock() : undefined,
  });
}
