import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { globalApi } from '@/kit/alert/globalApi';
import { KitText } from '@/kit/components/text/KitText';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { appI18n } from '@/i18n';

import { splitLayoutProps, type LayoutProps } from '@/kit/components/layout/layoutProps';

const PRIMARY = globalTheme.colors.primary[600];

export interface FormItemProps extends ViewProps, LayoutProps {
  label?: ReactNode;
  icon?: ReactNode;
  /** Drawn right after the label: the required mark or the help glyph. */
  labelAfterExtra?: ReactNode;
  alignItems?: FlexAlignType;
  bordered?: boolean;
  vertical?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One labelled row of a form or a detail list. */
export const FormItem = memo(function FormItem({
  label,
  icon,
  labelAfterExtra,
  alignItems = 'center',
  bordered = true,
  vertical = false,
  labelStyle,
  children,
  style,
  ...rest
}: FormItemProps) {
  const [spacing, containerProps] = splitLayoutProps(rest);
  return (
    <View
      {...containerProps}
      style={[
        vertical ? styles.column : styles.row,
        styles.padding,
        spacing,
        style,
        bordered ? styles.bordered : styles.borderless,
      ]}
    >
      <View style={[styles.labelGroup, { alignItems }]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {typeof label === 'string' || typeof label === 'number' ? (
          <KitText style={[styles.label, labelStyle]}>{label}</KitText>
        ) : (
          label
        )}
        {labelAfterExtra ? <View style={styles.extra}>{labelAfterExtra}</View> : null}
      </View>
      <View style={vertical ? styles.valueColumn : styles.value}>{children}</View>
    </View>
  );
});

/** The help glyph of an explained row. It does nothing by itself. */
export const DefaultLabelAfterExtra = memo(function DefaultLabelAfterExtra() {
  return <AntDesign name="question-circle" size={14} color={PRIMARY} />;
});

/** The red "*" of a required row. */
export function RequiredMark() {
  return <KitText style={styles.required}>*</KitText>;
}

/** Explains a field in the one-button global alert. */
export function showFieldHelp(message: string): void {
  globalApi.alert({
    title: appI18n.t('commons.tips'),
    message,
    isShowOk: false,
    cancelText: appI18n.t('commons.iKnow'),
    cancelTextColor: PRIMARY,
  });
}

/** The help glyph of an explained row, opening its explanation on a press. */
export function HelpLabelExtra({ message, testID }: { message: string; testID?: string }) {
  return (
    <Pressable testID={testID} hitSlop={8} onPress={() => showFieldHelp(message)} accessibilityRole="button">
      <DefaultLabelAfterExtra />
    </Pressable>
  );
}

/** A field's validation message, at the bottom right of the value area. */
export function FormItemError({ message }: { message?: string }) {
  if (!message) return null;
  return <KitText style={styles.error}>{message}</KitText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space(2) },
  column: { flexDirection: 'column', width: '100%', gap: space(4) },
  padding: { paddingVertical: space(4) },
  bordered: { borderBottomWidth: 1, borderBottomColor: globalTheme.borderColors.secondary },
  borderless: { borderBottomWidth: 0 },
  labelGroup: { flexDirection: 'row' },
  icon: { marginRight: space(2) },
  extra: { marginLeft: space(1) },
  label: { fontSize: 14, fontWeight: '500', color: globalTheme.text.primary },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueColumn: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  required: { color: globalTheme.text.error, fontSize: 14 },
  error: { position: 'absolute', right: 0, bottom: -space(4), fontSize: 12, color: globalTheme.text.error },
});
