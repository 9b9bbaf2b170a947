export * from './plainTables';
export * from './richTables';
export {
  EnumObj,
  DEFAULT_ENTRY_COLOR,
  UNKNOWN_NAME,
  type Code,
  type EnumEntry,
  type EnumIcon,
} from './EnumObj';
export { SConveneEnrollStatusDisplayedNameForItem, type ConveneDisplay, type ConveneItem } from './conveneMapper';
export {
  SMatchApplyStatusMapper,
  SMatchButtonStatusWrapper,
  type MatchApplyStatus,
  type MatchButtonStatus,
  type MatchForButton,
  type MatchTeam,
} from './matchMappers';
