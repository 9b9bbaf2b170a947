import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/kit/theme/defaultTheme';
import { userMessageOf } from '@/utils/failureText';

import { ButtonAction } from '../button/ButtonAction';
import { KitText } from '../text/KitText';

const RED = '#F04438';

/** A glyph name of the Material set, or an element drawn as given. */
export type ErrorIcon = string | ReactNode;

function ErrorGlyph({ icon, size }: { icon: ErrorIcon; size: number }) {
  if (isValidElement(icon)) return icon;
  if (typeof icon !== 'string' || !icon) return null;
  return (
    <MaterialIcons
      testID="error-icon"
      name={icon as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={RED}
    />
  );
}

export interface ErrorBoxProps {
  icon?: ErrorIcon;
  /** Absent: "加载失败"; null or empty: no text. */
  message?: string | null;
  children?: ReactNode;
}

/** An inline failure block. */
function Box({ icon = defaultTheme.icons.error.empty, message = '加载失败', children }: ErrorBoxProps) {
  return (
    <View style={styles.box} testID="error-box">
      <ErrorGlyph icon={icon} size={32} />
      {message ? <KitText style={styles.boxMessage}>{message}</KitText> : null}
      {children}
    </View>
  );
}

export interface ErrorPageProps {
  icon?: ErrorIcon;
  message?: string | null;
  /** The failure: only the text it carries for the user is shown, never its internal message. */
  error?: unknown;
  onRetry?: () => void;
}

/** A whole screen that failed: what happened, a retry when the caller has one, and a way back. */
function Page({ icon = defaultTheme.icons.error.empty, message = '页面加载失败', error, onRetry }: ErrorPageProps) {
  const detail = userMessageOf(error);
  return (
    <View style={styles.page} testID="error-page">
      <ErrorGlyph icon={icon} size={64} />
      {message ? <KitText style={styles.pageMessage}>{message}</KitText> : null}
      {detail ? <KitText style={styles.detail}>{detail}</KitText> : null}
      <View style={styles.actions}>
        {onRetry ? <ButtonAction title="重试" onPress={onRetry} style={styles.button} /> : null}
        <ButtonAction
          title="返回"
          type="secondary"
          style={styles.button}
          onPress={() => {
            if (router.canGoBack()) router.back();
          }}
        />
      </View>
    </View>
  );
}

export const ErrorViews = { Box, Page };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  boxMessage: { marginTop: 8, fontSize: 12, color: '#858A99' },
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  pageMessage: { marginTop: 16, fontSize: 18, fontWeight: '600', color: RED },
  detail: { marginTop: 8, fontSize: 12, color: '#858A99', textAlign: 'center' },
  actions: { marginTop: 24, width: '100%', maxWidth: 240 },
  button: { marginTop: 12 },
});
