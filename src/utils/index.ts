// The utilities group: texts for prices, distances and dates, the ID check, form glue,
// screen constants and small checks, in one import for screens.
export { isAndroid, isIos, isSimulator } from '@/core/device';

export { NAV_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT, screenHeight, screenWidth, STATUS_BAR_HEIGHT } from '../core/screen';
export { buildFileUploadData, formErrorCallback, setValues, type FieldErrors, type UploadFile } from './form';
export { formatPriceWithDecimal, formatPriceWithoutDecimal } from './format/price';
export { distFormat, formatKMUnit } from './format/distance';
export {
  calculateDuration,
  currentFormated,
  ddd_MDD_HHmm,
  formatTimePoint,
  formatUnixTimeToDate,
  getCurrentTime,
  HHmm,
  timeFormat,
  timeFormattedConvert,
  todayDate,
  yyyy_MM_DD,
  yyyy_MM_DD_HHmm,
  yyyyMMDD,
  yyyyMMDD_HHmm,
} from './format/time';
export { maskIdCard } from './format/idCard';
export { isIDCard } from './validate';

export { isEmpty } from './isEmpty';
export { calculateAge, isGreaterEqual, isZeroLike } from './helpers/numbers';
export { includes, pickFirstNonEmptyList, arrSlice12, arrSlice34, sampleOf, type RandomSource } from './helpers/lists';
export { delaySeconds, funcNoop } from './helpers/timing';
export { likeHttpUrl, objToQuery } from './helpers/url';
export { fileNameWithUri, fullNameWithUri } from './helpers/files';
export { enumEquals, enumOf, EnvType, EnvType2, LangType, type EnumMember } from './helpers/enumOf';
export { useDisclose } from './hooks/useDisclose';
export { useRefreshOnFocus } from './hooks/useRefreshOnFocus';


// Navigation, passed on from the router.
export {
  Link,
  Redirect,
  router,
  useFocusEffect,
  useGlobalSearchParams,
  useLocalSearchParams,
  useNavigation,
  usePathname,
  useRouter,
  useSegments,
} from 'expo-router';
