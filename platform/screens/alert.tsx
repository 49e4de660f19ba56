import { Alert } from 'react-native';

/** Shows the platform's dialog with its default button, and returns at once. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
