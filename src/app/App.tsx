// Expo's runtime set-up: on the web it installs the loader of the lazily loaded chunks (every
// screen beyond the first two, the side menu, the late code), which no other module of the
// start brings in.
import 'expo';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SheetProviders } from '../components/BottomSheetFrame';
import { isWidgetsTestPageRequested } from '../shell/widgetsTestPageRequest';
import { getSettings } from '../config/settings';
import { lazyScreen } from './navigators/lazyScreen';
import { lockPortrait, relockOnLandscapeLeft } from '../platform/orientation';
import { warmUp } from '../platform/pinning';
import { createAppStore } from '../store';
import { startLoadingFonts, useAppFonts } from '../theme/fontSources';
import { RootContainer } from './RootContainer';
import { preloadNoticePictures } from './preloadNoticePictures';

// Checked while the module loads: a bad setting stops the start (see index.ts).
getSettings();

// Loaded once, at start: the pictures that show when the network is gone.
preloadNoticePictures();

// The font files are asked for now, while the saved state is read back.
startLoadingFonts();

// The one store of the app, built before anything is drawn.
const { store, persistor } = createAppStore();

// A page for the browser tests, never part of the app's start.
const WidgetsTestPage = lazyScreen(() => import('../shell/WidgetsTestPage'), 'WidgetsTestPage');

/** Once on screen: the warm-up request (never awaited) and the portrait lock. */
export function useStartUp(): void {
  useEffect(() => {
    warmUp(getSettings().webHost);
    lockPortrait();
    return relockOnLandscapeLeft();
  }, []);
}

export default function App() {
  useStartUp();
  // The shipped fonts load with the saved state; a failed load falls back to the platform font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  if (isWidgetsTestPageRequested()) {
    return (
      <SheetProviders>
        <WidgetsTestPage />
      </SheetProviders>
    );
  }
  return (
    <SheetProviders>
      <Provider store={store}>
        {/* Nothing at all is drawn until the saved state has been read back. */}
        <PersistGate loading={null} persistor={persistor}>
          <RootContainer />
        </PersistGate>
      </Provider>
    </SheetProviders>
  );
}
