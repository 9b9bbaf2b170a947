/** A city as the tabs name it: cut before its last "市" when that stands after the first character. */
export function cityDisplayName(cityName: string | null | undefined): string {
  if (!cityName) return '定位中';
  const at = cityName.lastIndexOf('市');
  return at > 0 ? cityName.slice(0, at) : cityName;
}
