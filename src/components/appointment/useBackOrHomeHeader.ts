// A stack screen a link may open keeps a back in its header: home when nothing is under it.
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';

const BACK_OR_HOME = backOrHomeLeft();

export function useBackOrHomeHeader(headerRight?: () => ReactNode): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(headerRight ? { headerLeft: BACK_OR_HOME, headerRight } : { headerLeft: BACK_OR_HOME });
  }, [navigation, headerRight]);
}
