// Catches a screen that fails while rendering. While it holds an error it shows its own
// page instead of the failing tree, reports the first failure of the run once, and offers a
// way back to the start route.
import { useNavigationContainerRef } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kEnvIsTest } from '@/config';
import { captureException } from '@/platform/crashReport';
import { appLogger } from '@/core/log/logger';
import { maskValue } from '@/core/log/mask';

import { AlertCard } from '../alert/AlertCard';
import { copyToClipboard } from '../../core/device';
import { ModalLayer } from '../dialogs/ModalLayer';
import { globalTheme } from '../../core/theme/globalTheme';

import { blameComponent } from './blame';

/** What "返回" needs of the navigation: replace everything with the start route. */
export interface RootNavigation {
  resetRoot: (state: { index: number; routes: { name: string }[] }) => void;
}

interface BoundaryProps {
  children: ReactNode;
  navigation?: RootNavigation;
}

interface BoundaryState {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
  /** The alert of the first failure, or of a failed restart. */
  alert?: { title: string; message: string; canGoHome: boolean };
}

const START_ROUTE = { index: 0, routes: [{ name: 'index' }] };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ErrorBoundaryView extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };
  // One report per boundary, and the root boundary lives as long as the app.
  private reported = false;

  static getDerivedStateFromError(error: Error): Partial<BoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    appLogger.error('Caught by ErrorBoundary: ', error, errorInfo);
    this.setState({ errorInfo });
    if (this.reported) return;
    this.reported = true;

    // Test builds hand the failure to the tester; a release never writes the clipboard by itself.
    if (kEnvIsTest) {
      const text = `${JSON.stringify(maskValue(error))},${JSON.stringify(maskValue(errorInfo))}`;
      copyToClipboard(text).catch(() => {});
    }
    const name = blameComponent(errorInfo.componentStack);
    appLogger.error('发生错误的组件名:', name);
    captureException(error, { componentStack: errorInfo.componentStack, component: name });
    this.setState({
      alert: {
        title: '应用发生错误',
        message: `错误信息：${messageOf(error)} in ${name}\n是否返回首页？`,
        canGoHome: true,
      },
    });
  }

  private dismiss = () => this.setState({ alert: undefined });

  private goHome = () => {
    try {
      const navigation = this.props.navigation;
      if (!navigation) throw new Error('navigation is not ready');
      // The failing screen must be gone from the stack before the tree renders again.
      navigation.resetRoot(START_ROUTE);
      this.setState({ hasError: false, error: undefined, errorInfo: undefined, alert: undefined });
    } catch (e) {
      console.error('重启失败:', e);
      this.setState({ alert: { title: '重启失败', message: messageOf(e), canGoHome: false } });
    }
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { alert } = this.state;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text allowFontScaling={false} style={styles.text}>
          页面出错了
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.goHome}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            返回首页
          </Text>
        </Pressable>
        <ModalLayer isOpen={!!alert}>
          {alert ? (
            <AlertCard
              title={alert.title}
              message={alert.message}
              cancelText={alert.canGoHome ? '取消' : '我知道了'}
              okText="返回"
              isShowCancel
              isShowOk={alert.canGoHome}
              cancelTextColor="#546686"
              onCancel={this.dismiss}
              onOk={this.goHome}
            />
          ) : null}
        </ModalLayer>
      </View>
    );
  }
}

/** The app's error boundary; outside every provider, so it takes the router's root itself. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef();
  return <ErrorBoundaryView navigation={navigation}>{children}</ErrorBoundaryView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.backgroundColor, gap: 16 },
  text: { fontSize: 14, color: '#546686' },
  button: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: globalTheme.colors.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#fff' },
});
