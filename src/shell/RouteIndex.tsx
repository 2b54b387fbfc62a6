import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { goToRoute } from '../navigation/goToRoute';
import { navigationRef } from '../navigation/navigationRef';
import { homeReset } from '../navigation/resets';
import { routeTitles } from '../navigation/routeTitles';
import type { NavigationHandle } from '../navigation/types';
import { Colors } from '../theme';
import { routeSamples } from './routeSamples';

type Entry = { route: string; title: string };

const entries: readonly Entry[] = Object.entries(routeTitles).map(([route, title]) => ({ route, title }));

function handle(): NavigationHandle | null {
  return navigationRef.isReady() ? (navigationRef as unknown as NavigationHandle) : null;
}

/** Opens `route` from the home, with its sample parameters, as a control would. */
export function openFromIndex(route: string): boolean {
  const nav = handle();
  if (!nav) return false;
  homeReset(nav);
  return goToRoute(nav, route, (routeSamples as Record<string, Record<string, unknown> | undefined>)[route]);
}

/**
 * The sandbox's route index: every route by its spoken title and route name, each opening its
 * screen with sample parameters, so every screen can be looked at in the browser, those no control
 * of this edition reaches included. Drawn over the app; the "Écrans" button brings it back.
 */
export function RouteIndex() {
  const [open, setOpen] = useState(true);
  if (!open) {
    return (
      <Pressable role="button" accessibilityLabel="Index des écrans" testID="route-index-open" style={styles.reopen} onPress={() => setOpen(true)}>
        <AppText style={styles.reopenText}>Écrans</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.page} testID="route-index">
      <AppText role="heading" style={styles.heading}>
        {`Index des écrans (${entries.length})`}
      </AppText>
      <ScrollView>
        {entries.map((item) => (
          <Pressable
            key={item.route}
            role="link"
            testID={`route-index-${item.route}`}
            style={styles.row}
            onPress={() => {
              if (openFromIndex(item.route)) setOpen(false);
            }}
          >
            <AppText style={styles.title}>{item.title}</AppText>
            <AppText style={styles.route}>{item.route}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default RouteIndex;

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, zIndex: 900, paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.green, paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.charcoal },
  title: { fontSize: 15, color: Colors.black },
  route: { fontSize: 12, color: Colors.charcoal },
  reopen: { position: 'absolute', left: 8, bottom: 8, zIndex: 900, backgroundColor: Colors.green, borderRadius: 14, paddingVertical: 6, paddingHorizontal: 12 },
  reopenText: { fontSize: 12, color: Colors.white },
});
