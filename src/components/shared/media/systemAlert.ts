import { Alert } from 'react-native';

/** The platform's own alert: the message as its title, one default button. */
export function systemAlert(message: string): void {
  Alert.alert(message);
}
