// The explore lists' own empty view: their picture above the list's text.
import { Empty } from '@/kit/components/status/Empty';

const EXPLORE_EMPTY = require('../../../../assets/images/empty-4-3x.png');

export function ExploreEmpty({ text }: { text: string }) {
  return <Empty icon={EXPLORE_EMPTY} text={text} />;
}
