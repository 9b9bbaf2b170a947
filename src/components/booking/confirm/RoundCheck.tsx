// The round tick of the booking screens: the agreement, the add-on and each coupon.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

interface Props {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
  label?: string;
}

export function RoundCheck({ checked, onPress, disabled = false, size = 18, testID, label }: Props) {
  const color = disabled ? globalTheme.disabledColors.secondary : checked ? globalTheme.colors.primary[600] : globalTheme.colors.gray[400];
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}>
      <MaterialIcons name={checked ? 'check-circle' : 'radio-button-unchecked'} size={size} color={color} />
    </Pressable>
  );
}
