import { Component } from 'react';
import { GuardedWebView } from '../../components/GuardedWebView';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getSettings } from '../../config/settings';
import { pageAddressOr } from '../../lib/originGuard';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import styles from './KavroBrowser.styles';

export type BrowserNavigation = NavigationHandle & { goBack(): void };

export type BrowserProps = {
  navigation: BrowserNavigation;
  route: RouteOf<'KavroBrowser' | 'CB2Browser'>;
};

type State = { sourceUri: string; allowedOrigins: readonly string[] };

/** `sourceUri` comes from the caller: an address outside the allowed origins gives the default page. */
export function pageOf(route: BrowserProps['route'], fallback: string, allowedOrigins: readonly string[]): string {
  // The address is checked again here: a caller may hand any value.
  return pageAddressOr(route.params?.sourceUri as unknown, fallback, allowedOrigins);
}

/** The operator's public site or news site, under a bar of its own. */
export default class KavroBrowser extends Component<BrowserProps, State> {
  constructor(props: BrowserProps) {
    super(props);
    const { siteUrl, kavroBrowserOrigins } = getSettings();
    // Taken once: coming back to the screen does not reload the page.
    this.state = { sourceUri: pageOf(props.route, siteUrl, kavroBrowserOrigins), allowedOrigins: kavroBrowserOrigins };
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
  }

  goToInlinePreviousScreen(): void {
    this.props.navigation.goBack();
  }

  override render() {
    return (
      <ScreenFrame
        testID="KavroBrowser"
        header={
          <OperatorHeaderBar
            navigation={this.props.navigation}
            titleImage="titreKavro"
            titleLabel="Kavro"
            onBack={this.goToInlinePreviousScreen}
            iconSize={38}
            burgerHitSlop={null}
          />
        }
      >
        <GuardedWebView
          sourceUri={this.state.sourceUri}
          allowedOrigins={this.state.allowedOrigins}
          style={styles.page}
          testID="kavro-browser-page"
        />
      </ScreenFrame>
    );
  }
}
