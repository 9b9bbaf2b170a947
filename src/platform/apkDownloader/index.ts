export * from './apkDownloader';
export * from './types';
export { createApkDownloaderStandIn, type ApkDownloaderScript, type ApkDownloaderStandIn } from './standIn';
