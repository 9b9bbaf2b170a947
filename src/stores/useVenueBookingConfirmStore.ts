// The coupon chosen for the court order being confirmed. In memory only.
import { create } from 'zustand';

import type { CouponInfo } from '@/api/booking/records';

interface VenueBookingConfirmState {
  selectedCoupon: CouponInfo | null;
  setSelectedCoupon: (coupon: CouponInfo | null) => void;
}

export const useVenueBookingConfirmStore = create<VenueBookingConfirmState>()((set) => ({
  selectedCoupon: null,
  setSelectedCoupon: (coupon) => set({ selectedCoupon: coupon }),
}));
