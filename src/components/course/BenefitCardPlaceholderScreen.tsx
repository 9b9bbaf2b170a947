import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['stadiumid'] as const;

/** Until benefit-card is built: what it was opened with. */
export function BenefitCardPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="场馆权益卡" route="benefit-card" params={params} names={NAMES} />;
}
