import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = { cancelable?: boolean };

// Phones use the platform's own alert. Without `cancelable` it cannot be dismissed by tapping
// outside it.
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
}

// The platform draws alerts itself; the web twin renders its modal here.
export function SystemAlertHost(): null {
  return null;
}
