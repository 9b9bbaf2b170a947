// The current city of the lists and the phone's own position. In memory only: every
// cold start begins with Shanghai.
import { create } from 'zustand';

export interface CityInfo {
  cityid: number;
  cityName: string;
  latitude: number;
  longitude: number;
}

export interface PositionInfo {
  /** The reverse-geocoded city; empty when the geocoder named none. */
  cityName?: string;
  latitude: number;
  longitude: number;
}

export const DEFAULT_CITY: Readonly<CityInfo> = { cityid: 75, cityName: '上海', latitude: 31.29956, longitude: 121.51 };
export const DEFAULT_POSITION: Readonly<PositionInfo> = { latitude: 31.29956, longitude: 121.51 };

interface PositionState {
  currentCity: CityInfo;
  currentPosition: PositionInfo;
  setCurrentCity: (patch: Partial<CityInfo>) => void;
  setCurrentPosition: (patch: Partial<PositionInfo>) => void;
}

export const usePositionStore = create<PositionState>()((set) => ({
  currentCity: { ...DEFAULT_CITY },
  currentPosition: { ...DEFAULT_POSITION },
  setCurrentCity: (patch) => set((s) => ({ currentCity: { ...s.currentCity, ...patch } })),
  setCurrentPosition: (patch) => set((s) => ({ currentPosition: { ...s.currentPosition, ...patch } })),
}));
