// Posts a review, then its pictures. The button stays busy until both are done; when the
// pictures failed after the review was stored, the next press uploads only them against the
// kept review id, so no review is posted twice.
import { router } from 'expo-router';
import { useRef } from 'react';

import { useFileUploadMutation } from '@/api/client/upload';
import { useCommentOrderMutation, useMarkOrderReviewed } from '@/api/venues';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { reviewBody, reviewProblem, reviewUploadForm, type ReviewTarget, type ReviewValues } from './reviewForm';

const REFUSED = Symbol('refused');

export function useSubmitReview(target: ReviewTarget) {
  const comment = useCommentOrderMutation();
  const upload = useFileUploadMutation();
  const markReviewed = useMarkOrderReviewed();
  /** The stored review whose pictures still have to go. */
  const keptId = useRef<string | null>(null);

  return useBusyAction(async (values: ReviewValues) => {
    const problem = reviewProblem(values);
    if (problem) return toast.error(problem);

    let id = keptId.current;
    if (id === null) {
      // The request layer has shown the server's refusal.
      const reply = await comment.mutateAsync(reviewBody(values, target)).catch(() => REFUSED);
      if (reply === REFUSED) return;
      toast.success('发布评价成功');
      id = typeof reply === 'object' && reply?.id ? String(reply.id) : '';
    }

    const pictures = values.images ?? [];
    if (pictures.length > 0 && id) {
      keptId.current = id;
      const sent = await upload.mutateAsync(reviewUploadForm(pictures, id, target.userid)).then(
        () => true,
        () => false,
      );
      if (!sent) return;
    }
    keptId.current = null;
    void markReviewed();
    router.back();
  });
}
