// "确定发布": check the form, create or update the activity, upload its new pictures, delete the
// removed ones, then open the detail in this screen's place. A step that fails stops the road;
// the next press goes on from there on the same activity, so a retry never makes a second one.
import { useRef } from 'react';

import { useCreateActiveMutation, useDeletePhotoMutation, useUpdateActiveMutation, type BoundVenueInfo } from '@/api/activities';
import { useFileUploadImgMutation } from '@/api/client/upload';
import type { FormControl } from '@/components/shared/form/useFormState';
import { uploadFileOf, type UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { useUserStore } from '@/stores/useUserStore';
import { buildFileUploadData, formErrorCallback } from '@/utils/form';

import { openFreePlayDetail, type FreePlayCreateParams } from '../routes';

import {
  buildFreePlayRequest,
  defaultFreePlayValues,
  firstFormError,
  removedPhotoIds,
  splitPictures,
  type FreePlayFormValues,
  type FreePlayMode,
} from './freePlayForm';

/** Pictures of a free-play activity, by the upload's target type. */
const ACTIVITY_PICTURES = '3';

interface Progress {
  /** Set once the create or the update has gone through. */
  activityid?: string;
  uploaded?: boolean;
  deleted?: boolean;
}

export interface PublishInput {
  form: FormControl<FreePlayFormValues>;
  mode: FreePlayMode;
  params: FreePlayCreateParams;
  stadiums: readonly BoundVenueInfo[];
  removed: readonly UploadImageItem[];
}

export function usePublish({ form, mode, params, stadiums, removed }: PublishInput) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const create = useCreateActiveMutation();
  const update = useUpdateActiveMutation();
  const upload = useFileUploadImgMutation();
  const deletePhoto = useDeletePhotoMutation();
  const progress = useRef<Progress>({});

  return async () => {
    const values = form.getValues();
    const error = firstFormError(values, stadiums);
    if (error) {
      formErrorCallback({ form: { message: error } });
      return;
    }
    const done = progress.current;
    const { added } = splitPictures(values.photoList);
    const user = userid === undefined || userid === null ? undefined : String(userid);
    try {
      if (!done.activityid) {
        const request = buildFreePlayRequest(values, { mode, userid: user, activityid: params.activityid, stadiums });
        if (mode === 'edit') {
          await update.mutateAsync(request);
          done.activityid = params.activityid;
        } else {
          const reply = await create.mutateAsync(request);
          done.activityid = String(reply?.activeid ?? '');
        }
      }
      const activityid = done.activityid as string;
      if (added.length && !done.uploaded) {
        const body = buildFileUploadData(added.map(uploadFileOf));
        body.append('targettype', ACTIVITY_PICTURES);
        body.append('targetid', activityid);
        body.append('code', '0');
        body.append('userid', user ?? '');
        await upload.mutateAsync(body);
        done.uploaded = true;
      }
      // New and republished activities only leave removed pictures out: they belong to the earlier one.
      const photoid = mode === 'edit' ? removedPhotoIds(removed) : '';
      if (photoid && !done.deleted) {
        await deletePhoto.mutateAsync({ userid: user, photoid });
        done.deleted = true;
      }
      form.reset(defaultFreePlayValues());
      useFreePlayStore.getState().clearCacheFormValues();
      progress.current = {};
      openFreePlayDetail({ activityid, type: 'new' }, true);
    } catch {
      // The request layer has shown the server's message; the form keeps its values.
    }
  };
}
