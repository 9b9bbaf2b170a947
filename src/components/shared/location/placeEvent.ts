// The app event by which the places page hands a chosen place to whoever opened it.
export interface PlaceInfo {
  name: string;
  address: string;
  /** "lng,lat". */
  location: string;
}

export const SELECT_PLACE_EVENT = 'selectPlace';
