// The app's own widgets beside the kit, from one import point. The map-app sheet of the
// venue screens is passed on here too.
export { Divider, DividerHorizontalLine, DividerHorizontalSpacing, DividerVerticalLine, DividerVerticalSpacing, FooterDivider } from './dividers';
export { InteractBox, type InteractBoxProps } from './InteractBox';
export { AvatarIcon, BannerImage, HeaderImage } from './pictures';
export { FlatCard, IconText, NavButton, PhoneIconText, ShadowCard, ShareIconText, StatusText } from './texts';
export { useDebounce, useDebounceLeading, useDebounceTrailing, useThrottle } from './useDebounce';
export { MapsSheet, type MapsSheetProps } from '@/components/shared/maps/MapsSheet';
export { getMapsNavigationDataSource, MapsType } from '@/components/shared/maps/mapsDataSource';
