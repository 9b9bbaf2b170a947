// The album's pictures, handed over by the venue detail. In memory only, never cleared.
import { create } from 'zustand';

import type { VenuePicture } from '@/api/venues/records';

interface VenueDetailState {
  /** The pictures of the venue whose detail arrived last. */
  images: VenuePicture[];
  /** Each venue's own, so an album opened from a venue shows that venue after a nearby one was opened. */
  imagesByVenue: Record<string, VenuePicture[]>;
  setImages: (images: VenuePicture[], stadiumid?: string) => void;
}

export const useVenueDetailStore = create<VenueDetailState>()((set) => ({
  images: [],
  imagesByVenue: {},
  setImages: (images, stadiumid) =>
    set((s) => ({ images, imagesByVenue: stadiumid ? { ...s.imagesByVenue, [stadiumid]: images } : s.imagesByVenue })),
}));

/** The pictures of one venue, else the last venue's. */
export function albumImages(state: Pick<VenueDetailState, 'images' | 'imagesByVenue'>, stadiumid?: string): VenuePicture[] {
  if (stadiumid && Object.prototype.hasOwnProperty.call(state.imagesByVenue, stadiumid)) return state.imagesByVenue[stadiumid]!;
  return state.images;
}
