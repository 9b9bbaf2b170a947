import { router } from 'expo-router';

import { openMyFreePlay } from '@/components/shared/routes';
import { SceneType } from '@/utils/codeTables';

import type { SuccessViewProps } from './paidOrder';
import { SignUpSuccess } from './SignUpSuccess';

// The free play the user signed up for, as an appointment's view opens the appointments.
function viewSignUps() {
  router.dismiss();
  openMyFreePlay();
}

/** A free-play sign-up paid. */
export function ConveneSuccess(props: SuccessViewProps) {
  return <SignUpSuccess {...props} headline="报名成功" nameLabel="畅打名称" scene={SceneType.Convene} onViewSignUps={viewSignUps} />;
}
