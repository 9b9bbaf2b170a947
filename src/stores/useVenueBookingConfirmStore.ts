// The coupon chosen for the court order being confirmed. In memory only.
import { create } from 'zustand';

export type CouponRecord = Record<string, unknown>;

interface VenueBookingConfirmState {
  selectedCoupon: CouponRecord | null;
  setSelectedCoupon: (coupon: CouponRecord | null) => void;
}

export const useVenueBookingConfirmStore = create<VenueBookingConfirmState>()((set) => ({
  selectedCoupon: null,
  setSelectedCoupon: (coupon) => set({ selectedCoupon: coupon }),
}));
