export { ADView, type ADViewProps } from './ADView';
export { adVideoHtml, detectAdType, escapeHtml, type AdKind } from './adSource';
export { AppGuides, DEFAULT_GUIDES, type AppGuidesProps, type GuidePage } from './AppGuides';
export type { GuideDotType } from './GuideIndicator';
