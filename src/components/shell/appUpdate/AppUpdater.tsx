// Offers a newer package when the rules of the update store allow, and shows the download.
import { useEffect, useState } from 'react';

import { useAppVersionQuery, type AppVersionRecord } from '@/api/data';
import { kPackIsOfficial } from '@/config';
import { globalApi } from '@/kit/alert';
import { checkEnv, getDeviceInfo } from '@/core/device';
import { DialogProgress } from '@/kit/dialogs';
import { getChannelName } from '@/kit/index';
import { toast } from '@/core/toast/toast';
import {
  addApkDownloadFailureListener,
  addApkDownloadProgressListener,
  isAllowedApkUrl,
  isApkDownloaderPresent,
} from '@/platform/apkDownloader';
import { AppUpdateType, useAppVersionStore, type UpdateTarget } from '@/stores/useAppVersionStore';
import { appLogger } from '@/core/log/logger';

import { storeTypeFor, updateCold } from '@/kit/update';

export const NO_STORE_TEXT = '未找到可用的应用商店，请前往应用商店手动更新';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请稍后重试';

export function toUpdateTarget(record: AppVersionRecord): UpdateTarget {
  return {
    code: record.versionCode,
    status: String(record.status ?? ''),
    size: String(record.target_size ?? ''),
    notes: record.content ?? '',
    version: record.versionName ?? '',
    url: record.downloadUrl ?? '',
  };
}

function offerMessage(record: AppVersionRecord): string {
  return [
    `版本号：v${record.versionName ?? ''}.${record.versionCode}`,
    `更新内容：${record.content ?? ''}`,
    `文件大小：${record.target_size ?? ''}`,
  ].join('\n');
}

/** Store page when the phone or the channel has a store; else the package; else a notice. */
function acceptUpdate(target: UpdateTarget, markDialogOpen: () => void): void {
  appLogger.debug('app-update, user download: ', target.url);
  const storeType = storeTypeFor(getDeviceInfo().deviceBrand, getChannelName());
  if (!storeType && !isAllowedApkUrl(target.url)) {
    appLogger.warn('app-update, no store and no trusted package for', target.version);
    toast.warning(NO_STORE_TEXT);
    return;
  }
  void updateCold(target.url, target.code, storeType);
  markDialogOpen();
}

/** Asks the server once per mount; renders only the download's progress dialog. */
export function AppUpdater() {
  checkEnv();
  const { data } = useAppVersionQuery();
  const [dialogMarked, setDialogMarked] = useState(false);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (!data) return;
    const target = toUpdateTarget(data);
    if (!useAppVersionStore.getState().shouldShowPrompt(target)) return;
    const forced = target.status === AppUpdateType.FORCE_UPDATE;
    globalApi.alert({
      title: '发现新版本',
      message: offerMessage(data),
      okText: '下载并更新',
      cancelText: '跳过该版本',
      isShowCancel: !forced,
      onOk: () => acceptUpdate(target, () => setDialogMarked(true)),
      onCancel: () => {
        appLogger.debug('app-update, user skipped this version');
        useAppVersionStore.getState().skipVersion(target.code);
      },
    });
  }, [data]);

  useEffect(() => {
    if (!isApkDownloaderPresent()) return;
    const offProgress = addApkDownloadProgressListener(setProgress);
    const offFailure = addApkDownloadFailureListener(() => {
      setDialogMarked(false);
      setProgress(0);
      toast.error(DOWNLOAD_FAILED_TEXT);
    });
    return () => {
      offProgress();
      offFailure();
    };
  }, []);

  if (!kPackIsOfficial) {
    appLogger.debug('non official package, skip ...');
    return null;
  }
  return (
    <DialogProgress
      isOpen={dialogMarked && Math.trunc(progress) > 0}
      onClose={() => {}}
      progress={progress}
      showCancel={false}
    />
  );
}
