// The seven entries of the home menu; each pushes its route with {`id`, `title`}.
import type { ImageSourcePropType } from 'react-native';

export interface HomeMenuEntry {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  route: '/venue-find' | '/experience-course' | '/(tabs)/explore';
}

export const HOME_MENU: readonly HomeMenuEntry[] = [
  { id: '1', title: '网球', icon: require('../../../assets/icons/home/type-icon-1-3x.png'), route: '/venue-find' },
  { id: '2', title: '板式网球', icon: require('../../../assets/icons/home/type-icon-2-3x.png'), route: '/venue-find' },
  { id: '3', title: '匹克球', icon: require('../../../assets/icons/home/type-icon-3-3x.png'), route: '/venue-find' },
  { id: '4', title: '学练馆', icon: require('../../../assets/icons/home/type-icon-4-3x.png'), route: '/venue-find' },
  { id: '5', title: '体验课', icon: require('../../../assets/icons/home/type-icon-5-3x.png'), route: '/experience-course' },
  { id: '6', title: '畅打', icon: require('../../../assets/icons/home/type-icon-6-3x.png'), route: '/(tabs)/explore' },
  { id: '8', title: '赛事', icon: require('../../../assets/icons/home/type-icon-8-3x.png'), route: '/(tabs)/explore' },
];
