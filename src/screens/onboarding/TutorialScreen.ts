import { Component } from 'react';
import { closeTuto, fromScreenOf } from './tutorial';
import type { ScreenProps } from '../../navigation/types';

export type TutorialState = { fromScreen: string };

/**
 * What every tutorial route shares: `fromScreen` taken when the screen is made
 * and again at each focus, and the close that resets the outer stack.
 */
export class TutorialScreen<P extends ScreenProps = ScreenProps> extends Component<P, TutorialState> {
  private unsubscribeFocus?: () => void;

  constructor(props: P) {
    super(props);
    this.state = { fromScreen: fromScreenOf(props.route) };
    this.closeTuto = this.closeTuto.bind(this);
    this.doOnDidFocus = this.doOnDidFocus.bind(this);
  }

  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.doOnDidFocus);
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  doOnDidFocus(): void {
    this.setState({ fromScreen: fromScreenOf(this.props.route) });
  }

  closeTuto(): void {
    closeTuto(this.props.navigation, this.state.fromScreen);
  }
}
