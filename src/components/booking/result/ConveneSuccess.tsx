import { router } from 'expo-router';

import { SceneType } from '@/utils/codeTables';
import { routeOrderList } from '@/utils/navigation/routes';

import type { SuccessViewProps } from './paidOrder';
import { SignUpSuccess } from './SignUpSuccess';

function viewSignUps() {
  router.dismiss();
  routeOrderList();
}

/** A free-play sign-up paid. */
export function ConveneSuccess(props: SuccessViewProps) {
  return <SignUpSuccess {...props} headline="报名成功" nameLabel="畅打名称" scene={SceneType.Convene} onViewSignUps={viewSignUps} />;
}
