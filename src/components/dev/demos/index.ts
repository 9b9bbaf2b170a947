export { AnimatedHeaderScreen, headerAnimation, HEADER_COLORS, type AnimatedHeaderScreenProps } from './AnimatedHeaderScreen';
export { CommentSuccess, CommentSuccessScreen, VenueListItem } from './CommentSuccess';
export { ComponentsDemoSection } from './ComponentsDemoSection';
export { LocationScreen } from './LocationScreen';
export { DemoScreen } from './NavBarDemoScreen';
