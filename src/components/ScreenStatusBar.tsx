import { StatusBar } from 'expo-status-bar';

/** The light status bar every screen draws with itself (edge to edge: transparent on Android). */
export function ScreenStatusBar() {
  return <StatusBar style="light" />;
}
