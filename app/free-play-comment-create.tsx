import { useLocalSearchParams } from 'expo-router';

import { FreePlayCommentCreateScreen } from '@/components/freePlay/board/FreePlayCommentCreate';
import { parseFreePlayBoardParams } from '@/components/freePlay/routes';

export default function Route() {
  return <FreePlayCommentCreateScreen {...parseFreePlayBoardParams(useLocalSearchParams())} />;
}
