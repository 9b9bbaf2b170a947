// Phone numbers leave the server whole only to a screen that shows or dials them.

/** "13800138000" as "138****8000"; anything shorter than a number is hidden whole. */
export const maskedMobile = (mobile: string) => (mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile ? '****' : '');
