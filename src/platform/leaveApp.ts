import { BackHandler, Platform } from 'react-native';

/** Leaves the app where the platform allows it (Android); elsewhere it does nothing. */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
