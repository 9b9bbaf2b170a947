// The browser cannot install packages: a scripted stand-in plays the download instead.
import { createApkDownloaderStandIn } from './standIn';
import type { ApkDownloaderBinding } from './types';

export const defaultApkDownloaderBinding: ApkDownloaderBinding | null = createApkDownloaderStandIn();
