import { Dimensions, StatusBar } from 'react-native';

// Read once at load: screens lay out against the size the window had at start.
const window = Dimensions.get('window');

export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
export const NAV_BAR_HEIGHT = 50;
export const STATUS_BAR_HEIGHT: number = StatusBar.currentHeight ?? 0;
export const NAVIGATION_BAR_HEIGHT: number = NAV_BAR_HEIGHT + STATUS_BAR_HEIGHT;
