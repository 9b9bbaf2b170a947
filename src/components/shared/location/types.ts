/** One place from reverse geocoding; only its city is read. */
export interface GeocodedPlace {
  city?: string | null;
  [field: string]: unknown;
}
