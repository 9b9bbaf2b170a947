export { AnimatedHeaderScreen, headerAnimation, HEADER_COLORS, type AnimatedHeaderScreenProps } from './AnimatedHeaderScreen';
export { CommentSuccess, CommentSuccessScreen, VenueListItem } from './CommentSuccess';
export { Components } from './ComponentsScreen';
export { LocationScreen } from './LocationScreen';
export { DemoScreen } from './NavBarDemoScreen';
