// Where the home tab's banners and menu lead.
import { router } from 'expo-router';

import type { HomeMenuEntry } from './homeMenu';

/** A banner's page and what it is opened with. */
export interface PushTarget {
  pathname: '/experience-course-detail' | '/common/webview' | '/venue-detail' | '/appointment-detail' | '/match-detail';
  params: Record<string, string | number | undefined>;
}

export const openPushTarget = (target: PushTarget) => router.push(target);

/** A menu entry's page, told which entry opened it. */
export const openMenuEntry = (entry: HomeMenuEntry) => router.push({ pathname: entry.route, params: { id: entry.id, title: entry.title } });
