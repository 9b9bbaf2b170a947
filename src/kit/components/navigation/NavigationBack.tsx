import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, type ColorValue } from 'react-native';

export interface NavigationBackProps {
  canGoBack?: boolean;
  tintColor?: ColorValue;
  onPress?: () => void;
  /** The stack hands its whole header-left record over; the rest is not used. */
  [headerProp: string]: unknown;
}

const HIT = { top: 40, left: 40, bottom: 40, right: 40 };

function goBack() {
  if (router.canGoBack()) router.back();
}

/** The app's one back button; renders nothing when there is no screen below. */
export const NavigationBack = memo(function NavigationBack({ canGoBack, tintColor, onPress }: NavigationBackProps) {
  if (canGoBack !== true) return null;
  return (
    <Pressable
      testID="navigation-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={HIT}
      onPress={onPress ?? goBack}>
      <Ionicons name="chevron-back-outline" size={18} color={tintColor ?? '#000'} />
    </Pressable>
  );
});
