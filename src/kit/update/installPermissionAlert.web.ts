// react-native-web's Alert does nothing; the browser's own confirm stands in.
const TEXT = '权限请求\n为了安装更新，需要允许“澄拍坊”的权限，请在下一步系统设置中开启。';

export function askToOpenInstallSetting(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(TEXT));
}
