// Colours of the home tab and its sheets that no other screen draws.
export const homeTones = Object.freeze({
  /** The bar's gradient when the drawn advertisement gives no two colours of its own. */
  defaultGradient: Object.freeze(['#5E95FE', '#A2C5FD'] as const),
  /** The thin line between the hot word and the scan picture. */
  searchDivider: '#C4C6CD',
  /** The kind chip of the recent trip. */
  tripChip: '#4285F4',
  publishAppointment: '#D9E6FF',
  publishFreePlay: '#E9E9FC',
  /** The match strip's border. */
  publishStripBorder: '#F5F6F7',
});
