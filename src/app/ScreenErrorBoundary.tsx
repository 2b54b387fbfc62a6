import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorMessage, logWarn } from '../lib/log';
import { ScreenFailure } from './ScreenFailure';

type Props = {
  /** Draws what is guarded; `attempt` changes at every retry or return home, so it mounts anew. */
  children: (attempt: number) => ReactNode;
  /** Leads to the wallet home; called before the guarded part is drawn again. */
  onHome: () => void;
};
type State = { failed: boolean; attempt: number };

/**
 * A screen that throws while drawing would otherwise leave a blank page: this
 * shows the failure words instead, with "Réessayer" (the same again) and a way
 * back to the wallet home. Each route has one (`lazyScreen`); the root one
 * catches the rest (the drawer's menu).
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The message only: a component stack can name the values a screen was given.
    logWarn(`screen not drawn: ${errorMessage(error)}`);
  }

  private again = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private home = () => {
    this.props.onHome();
    this.again();
  };

  override render() {
    if (this.state.failed) {
      return <ScreenFailure testID="screen-failure" retryTestID="screen-failure-retry" onRetry={this.again} onHome={this.home} />;
    }
    return this.props.children(this.state.attempt);
  }
}
