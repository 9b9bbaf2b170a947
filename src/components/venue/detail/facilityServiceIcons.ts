// Facility code → its picture. The ninth code really is the five-digit 20101: 201010 has none.
import type { ImageSourcePropType } from 'react-native';

export const facilityServiceIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  '200026': require('../../../../assets/icons/venue-services/200026-3x.png'),
  '200025': require('../../../../assets/icons/venue-services/200025-3x.png'),
  '201016': require('../../../../assets/icons/venue-services/201016-3x.png'),
  '201015': require('../../../../assets/icons/venue-services/201015-3x.png'),
  '201014': require('../../../../assets/icons/venue-services/201014-3x.png'),
  '201013': require('../../../../assets/icons/venue-services/201013-3x.png'),
  '201012': require('../../../../assets/icons/venue-services/201012-3x.png'),
  '201011': require('../../../../assets/icons/venue-services/201011-3x.png'),
  '20101': require('../../../../assets/icons/venue-services/20101-3x.png'),
  '201009': require('../../../../assets/icons/venue-services/201009-3x.png'),
  '201008': require('../../../../assets/icons/venue-services/201008-3x.png'),
  '201007': require('../../../../assets/icons/venue-services/201007-3x.png'),
  '201005': require('../../../../assets/icons/venue-services/201005-3x.png'),
  '201003': require('../../../../assets/icons/venue-services/201003-3x.png'),
  '201002': require('../../../../assets/icons/venue-services/201002-3x.png'),
  '201001': require('../../../../assets/icons/venue-services/201001-3x.png'),
});

export function facilityIcon(code: unknown): ImageSourcePropType | undefined {
  const key = String(code ?? '');
  return Object.prototype.hasOwnProperty.call(facilityServiceIcons, key) ? facilityServiceIcons[key] : undefined;
}
