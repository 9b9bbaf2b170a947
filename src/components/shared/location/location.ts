// The phone's position: one high-accuracy fix, named by reverse geocoding, written
// into the position store. Nothing here fails towards the caller.
import * as Location from 'expo-location';

import { toast } from '@/core/toast/toast';
import { usePositionStore } from '@/stores/usePositionStore';
import { promptDay } from '@/utils/permissions/promptDay';
import { appLogger } from '@/core/log/logger';

import { reverseGeocode } from './reverseGeocode';
import type { GeocodedPlace } from './types';

export const LOCATION_FIX_TIMEOUT_MS = 15000;

export interface LocationRequestOptions {
  /** Records today as the day the location was refused. */
  setLocationPState?: (day: string) => void;
}

/** The first result's city, or empty: a missing city is never made up. */
export function cityFromGeocode(places: readonly GeocodedPlace[] | null | undefined): string {
  const city = places?.[0]?.city;
  return typeof city === 'string' ? city.trim() : '';
}

/** Asks for the foreground location permission; resolves with its status text. */
export async function requestForegroundPermissionsAsync(options: LocationRequestOptions = {}): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  appLogger.debug('requestForegroundPermissionsAsync status: ', status);
  if (status !== 'granted') {
    toast.error('没有定位权限无法使用获取位置功能，请去手机设置页面开启定位权限');
    options.setLocationPState?.(promptDay());
  }
  return status;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`location fix timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function fixAndName(): Promise<void> {
  try {
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      LOCATION_FIX_TIMEOUT_MS,
    );
    const coords = position?.coords;
    if (!coords) {
      appLogger.error('getCurrentPositionAsync no coords');
      return;
    }
    const { latitude, longitude } = coords;
    const cityName = cityFromGeocode(await reverseGeocode(latitude, longitude));
    const record = { cityName, latitude, longitude };
    appLogger.warn('getCurrentPositionAsync, position: ', record);
    usePositionStore.getState().setCurrentPosition(record);
  } catch (e) {
    appLogger.error('getCurrentPositionAsync error: ', e);
  }
}

async function locate(options: LocationRequestOptions): Promise<void> {
  try {
    const status = await requestForegroundPermissionsAsync(options);
    if (status !== 'granted') return;
    await fixAndName();
  } catch (e) {
    appLogger.error('requestCurrentLocation error: ', e);
  }
}

/** Starts the request and returns at once; the store is updated when the fix is named. */
export function requestCurrentLocation(options: LocationRequestOptions = {}): Promise<void> {
  return locate(options);
}

/** The foreground location permission's status, without asking the user. */
export async function getLocationPermissionStatus(): Promise<string> {
  return (await Location.getForegroundPermissionsAsync()).status;
}
