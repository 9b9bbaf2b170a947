import { Alert } from 'react-native';

const TITLE = '权限请求';
const MESSAGE = '为了安装更新，需要允许“澄拍坊”的权限，请在下一步系统设置中开启。';

/** The system alert that explains the install permission; resolves with the user's choice. */
export function askToOpenInstallSetting(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      TITLE,
      MESSAGE,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '去设置', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
