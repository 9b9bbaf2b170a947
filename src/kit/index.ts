// The kit's one entry point: screens reach its components, dialogs, toast, device services,
// small utilities, store and theme through `Velk`, and a few names beside it.
import Constants from 'expo-constants';
import { memo, type ComponentType } from 'react';

import { useEulaStore } from '@/stores/useEulaStore';
import {
  arrSlice12,
  arrSlice34,
  calculateAge,
  delaySeconds,
  distFormat,
  fileNameWithUri,
  fullNameWithUri,
  isEmpty,
  isGreaterEqual,
  isZeroLike,
  likeHttpUrl,
  pickFirstNonEmptyList,
  timeFormat,
  useDisclose,
} from '@/utils';
import { ddd_MDD_HHmm, HHmm, yyyy_MM_DD, yyyy_MM_DD_HHmm, yyyyMMDD, yyyyMMDD_HHmm } from '@/utils/format/time';
import { useDebounce, useThrottle } from '@/utils/hooks';

import { Banner } from './components/banner/Banner';
import { Marquee } from './components/banner/Marquee';
import { ActButtonState } from './components/button/ActButtonState';
import { ButtonAction } from './components/button/ButtonAction';
import { ButtonGradient } from './components/button/ButtonGradient';
import { Card } from './components/card/Card';
import { Divider } from './components/divider/Divider';
import { Avatar, AvatarGroup, AvatarText } from './components/image/Avatar';
import { Image } from './components/image/Image';
import { Interact } from './components/interact/Interact';
import { List } from './components/list/List';
import { ListItem } from './components/list/ListItem';
import { ScrollMenu } from './components/menu/ScrollMenu';
import { More } from './components/more/More';
import { Rating } from './components/rating/Rating';
import { Empty } from './components/status/Empty';
import { ErrorViews } from './components/status/ErrorViews';
import { EulaCheckBox } from './components/status/EulaCheckBox';
import { appDelegate, checkEnv, core } from '../core/device';
import { DialogConfirm } from './dialogs/DialogConfirm';
import { DialogInput } from './dialogs/DialogInput';
import { DialogPass } from './dialogs/DialogPass';
import { DialogProgress } from './dialogs/DialogProgress';
import { disableFontScaling } from './dialogs/fontScaling';
import { useAlert } from './dialogs/useAlert';
import { useDialogConfirm } from './dialogs/useDialogConfirm';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { EventProvider } from './event/EventProvider';
import { defaultTheme } from './theme/defaultTheme';
import { ThemeProvider } from './theme/ThemeProvider';
import { toast } from '../core/toast/toast';
import { StoreType, updateCold } from './update/updateCold';
import { Web } from './web/Web';

// Loading the kit fixes every text at its normal size, as its dialogs group does.
disableFontScaling();

/**
 * Blank text: text that is empty once white space is trimmed from both ends. A missing value
 * (null, undefined) also counts as blank, so required-field checks never let it through.
 * Any other value (0, a list, a record) is not blank.
 */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** Distribution channels of a package. */
export const Channel = {
  OFFICIAL: 'official',
  XIAO_MI: 'xiaomi',
  HUA_WEI: 'huawei',
  YING_YONG_BAO: 'yingyongbao',
  OPPO: 'oppo',
} as const;

function channelIn(extra: unknown): string | undefined {
  const channel = (extra as { channel?: unknown } | null | undefined)?.channel;
  return typeof channel === 'string' && channel !== '' ? channel : undefined;
}

/** The running package's channel: the build's setting, else the update's, else "official". */
export function getChannelName(): string {
  const updateExtra = (Constants.manifest2?.extra as { expoClient?: { extra?: unknown } } | undefined)?.expoClient?.extra;
  return channelIn(Constants.expoConfig?.extra) ?? channelIn(updateExtra) ?? Channel.OFFICIAL;
}

/** The component re-rendered only when its props change (shallow), under a readable name. */
export function memoNamed<P extends object>(component: ComponentType<P>, name = 'VelkAnonymous') {
  const named = memo(component);
  named.displayName = name;
  return named;
}

const utils = {
  useDebounce,
  useThrottle,
  likeHttpUrl,
  arrSlice12,
  arrSlice34,
  timeFormat,
  distFormat,
  fileNameWithUri,
  fullNameWithUri,
  isEmpty,
  isBlank,
};

export const Velk = {
  ErrorBoundary,
  EventProvider,
  Image,
  Avatar,
  AvatarText,
  AvatarGroup,
  ThemeProvider,
  ButtonGradient,
  ActButtonState,
  ButtonAction,
  Banner,
  Card,
  ScrollMenu,
  Divider,
  Empty,
  Error: ErrorViews,
  EulaCheckBox,
  Interact,
  List,
  ListItem,
  More,
  Marquee,
  DialogConfirm,
  DialogInput,
  DialogPass,
  DialogProgress,
  Rating,
  Web,
  useAlert,
  useDialogConfirm,
  store: { useEula: useEulaStore },
  theme: defaultTheme,
  core,
  utils,
  isEmpty,
  isBlank,
  calculateAge,
  isZeroLike,
  isGreaterEqual,
  delaySeconds,
  pickFirstNonEmptyList,
  appDelegate,
  toast,
  updateCold,
  checkEnv,
  useDisclose,
  yyyyMMDD,
  yyyy_MM_DD,
  yyyyMMDD_HHmm,
  yyyy_MM_DD_HHmm,
  ddd_MDD_HHmm,
  HHmm,
  Channel,
  StoreType,
  getChannelName,
};

export { isAndroid, isIos, isSimulator } from '../core/device';
export { NAV_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT, screenHeight, screenWidth, STATUS_BAR_HEIGHT } from '@/core/screen';

export { Avatar, AvatarEdit, AvatarText } from './components/image/Avatar';
export { FloatingMenu } from './components/menu/FloatingMenu';
export { ScrollMenu } from './components/menu/ScrollMenu';
export { ButtonGradient } from './components/button/ButtonGradient';
export { ButtonAction } from './components/button/ButtonAction';
export { FloatingButton } from './components/button/FloatingButton';
export { ActButtonState, ActButtonTheme, ActButtonType } from './components/button/ActButtonState';
export { PriceFormat } from './components/price/PriceFormat';
export { EventProvider, useEvent } from './event/EventProvider';
export { AppStateEvent } from './event/types';
export {
  calculateAge,
  enumEquals,
  enumOf,
  EnvType,
  EnvType2,
  includes,
  isEmpty,
  isGreaterEqual,
  isZeroLike,
  LangType,
  pickFirstNonEmptyList,
} from '@/utils';
export { useTimer } from '@/utils/hooks';
export { Tag } from './components/status/Tag';
export { DebugButton, DebugMenu } from './debug/DebugMenu';
export { ADView } from './guides/ADView';
export { AppGuides } from './guides/AppGuides';
