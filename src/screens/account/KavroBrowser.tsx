import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Component } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { GuardedWebView } from '../../components/GuardedWebView';
import { getSettings } from '../../config/settings';
import { pageAddressOr } from '../../lib/originGuard';
import type { NavigationHandle } from '../../navigation/types';
import styles from './KavroBrowser.styles';

export type BrowserNavigation = NavigationHandle & { goBack(): void };

export type BrowserProps = {
  navigation: BrowserNavigation;
  route: RouteProp<ParamListBase>;
};

type State = { sourceUri: string; allowedOrigins: readonly string[] };

/** `sourceUri` comes from the caller: an address outside the allowed origins gives the default page. */
export function pageOf(route: BrowserProps['route'], fallback: string, allowedOrigins: readonly string[]): string {
  const params = route.params as { sourceUri?: unknown } | undefined;
  return pageAddressOr(params?.sourceUri, fallback, allowedOrigins);
}

/** The operator's public site or news site, under a bar of its own. */
export default class KavroBrowser extends Component<BrowserProps, State> {
  constructor(props: BrowserProps) {
    super(props);
    const { siteUrl, kavroBrowserOrigins } = getSettings();
    // Taken once: coming back to the screen does not reload the page.
    this.state = { sourceUri: pageOf(props.route, siteUrl, kavroBrowserOrigins), allowedOrigins: kavroBrowserOrigins };
    this.toggleDrawer = this.toggleDrawer.bind(this);
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
  }

  toggleDrawer(): void {
    this.props.navigation.dispatch(DrawerActions.toggleDrawer());
  }

  goToInlinePreviousScreen(): void {
    this.props.navigation.goBack();
  }

  override render() {
    return (
      <View style={styles.container} testID="KavroBrowser">
        <ScreenStatusBar />
        <View style={styles.bar}>
          <View style={styles.side}>
            <Pressable accessibilityRole="button" accessibilityLabel="Menu" testID="kavro-browser-menu" onPress={this.toggleDrawer}>
              <Image source={images.burger} style={styles.burger} />
            </Pressable>
          </View>
          <View style={styles.middle}>
            <Image source={images.titreKavro} style={styles.title} />
          </View>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retour"
              testID="kavro-browser-back"
              onPress={this.goToInlinePreviousScreen}
            >
              <Image source={images.retour} style={styles.back} />
            </Pressable>
          </View>
        </View>
        <GuardedWebView
          sourceUri={this.state.sourceUri}
          allowedOrigins={this.state.allowedOrigins}
          style={styles.page}
          testID="kavro-browser-page"
        />
      </View>
    );
  }
}
