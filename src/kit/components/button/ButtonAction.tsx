import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';
import { useDebounce } from '@/utils/hooks';

import { splitLayoutProps, type LayoutProps } from '../layout/layoutProps';
import { KitText } from '../text/KitText';
import {
  ActButtonState,
  type ActButtonStateValue,
  type ActButtonThemeValue,
  type ActButtonTypeValue,
} from './ActButtonState';

export interface ButtonActionProps extends Omit<PressableProps, 'onPress' | 'style'>, LayoutProps {
  onPress?: () => void;
  title?: string;
  type?: ActButtonTypeValue;
  theme?: ActButtonThemeValue;
  state?: ActButtonStateValue;
  round?: number;
  style?: StyleProp<ViewStyle>;
}

/** Background, border and text colours of a kit action button. */
export function actionColors(type: ActButtonTypeValue, theme: ActButtonThemeValue, state: ActButtonStateValue) {
  const palette = state === ActButtonState.Disabled ? globalTheme.colors.gray[400] : globalTheme.colors[theme === 'gray' ? 'gray' : 'primary'][600];
  switch (type) {
    case 'secondary':
      return { background: 'white', border: palette, text: palette };
    case 'ghost':
      return { background: 'white', border: '#ddd', text: '#333' };
    default:
      return { background: palette, border: palette, text: 'white' };
  }
}

export function ButtonAction(props: ButtonActionProps) {
  const [
    layout,
    { onPress, title = '未知按钮', type = 'primary', theme = 'blue', state = ActButtonState.Normal, round = 10, style, ...rest },
  ] = splitLayoutProps(props);
  const disabled = state === ActButtonState.Disabled;
  const debounced = useDebounce(() => onPress?.());
  // A press while disabled must not start the lock, or it would swallow the first real press.
  const press = () => {
    if (!disabled) debounced();
  };
  const colors = actionColors(type, theme, state);
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      onPress={press}
      style={[styles.button, { borderRadius: round, backgroundColor: colors.background, borderColor: colors.border }, style, layout]}
      {...rest}>
      <KitText style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 36, borderWidth: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.sm, fontWeight: '500' },
});
