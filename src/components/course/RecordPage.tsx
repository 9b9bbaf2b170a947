// The frame of a course screen that loads one record under a floating bar: while it loads a
// spinner, when it fails or has nothing to load a solid bar with back and a retry.
import type { ReactNode } from 'react';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar, type NavigationScrollProps } from '@/kit/components/navigation/NavigationBar';

const BACK = backOrHomeLeft(globalTheme.text.inverse);

export interface RecordPageProps {
  failed: boolean;
  pending: boolean;
  onRetry: () => void;
  children: (scroll: NavigationScrollProps) => ReactNode;
}

export function RecordPage({ failed, pending, onRetry, children }: RecordPageProps) {
  return (
    <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK} backgroundColor={failed ? globalTheme.colors.primary[600] : undefined} showPlaceholder={failed}>
      {(scroll) => (failed ? <LoadFailed onRetry={onRetry} /> : pending ? <Loading text="加载中..." /> : children(scroll))}
    </NavigationBar>
  );
}
