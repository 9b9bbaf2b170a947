import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, type ColorValue } from 'react-native';

export interface NavigationBackProps {
  canGoBack?: boolean;
  tintColor?: ColorValue;
  onPress?: () => void;
}

const HIT = { top: 40, left: 40, bottom: 40, right: 40 };

/** The app's one back button; renders nothing when there is no screen below. */
export function NavigationBack({ canGoBack, tintColor, onPress }: NavigationBackProps) {
  if (canGoBack !== true) return null;
  return (
    <Pressable
      testID="navigation-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={HIT}
      onPress={() => {
        if (onPress) onPress();
        else if (router.canGoBack()) router.back();
      }}>
      <Ionicons name="chevron-back-outline" size={18} color={tintColor ?? '#000'} />
    </Pressable>
  );
}
