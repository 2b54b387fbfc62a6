/*
 * Shows one web page in a guarded web view, inside a frame whose back control returns to the
 * previous screen. The address and the allowed origins come from the settings when the component
 * is constructed and stay in its state. The same origins go to pageOf, which gives the address,
 * and to the web view.
 */
import { Component } from 'react';
import { GuardedWebView } from '../../components/GuardedWebView';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getSettings } from '../../config/settings';
import styles from './CB2Browser.styles';
import { pageOf, type BrowserProps } from './KavroBrowser';

type State = { sourceUri: string; allowedOrigins: readonly string[] };

/** The card-to-wallet page of the wallet service. */
export default class CB2Browser extends Component<BrowserProps, State> {
  /**
   * Later changes to the route or the settings do not alter the page of a mounted screen.
   */
  constructor(props: BrowserProps) {
    super(props);
    const { cb2Url, cb2BrowserOrigins } = getSettings();
    // Taken once: coming back to the screen does not reload the page.
    this.state = { sourceUri: pageOf(props.route, cb2Url, cb2BrowserOrigins), allowedOrigins: cb2BrowserOrigins };
    // Bound because render passes the method on as a plain callback, which would otherwise lose
    // this.props.
    this.goToInlinePreviousScreen = this.goToInlinePreviousScreen.bind(this);
  }

  goToInlinePreviousScreen(): void {
    this.props.navigation.goBack();
  }

  override render() {
    return (
      <ScreenFrame titre="cb2banzu" onBack={this.goToInlinePreviousScreen} testID="CB2Browser">
        <GuardedWebView
          sourceUri={this.state.sourceUri}
          allowedOrigins={this.state.allowedOrigins}
          style={styles.page}
          testID="cb2-browser-page"
        />
      </ScreenFrame>
    );
  }
}
