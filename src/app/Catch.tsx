import { Component, type ReactNode } from 'react';

import { CrashScreen } from './CrashScreen';

type State = { error: unknown; failed: boolean };

/**
 * The last line of defence around the whole app. Screens have boundaries of
 * their own that report; this one only shows the error so it can be passed on.
 * The crash screen is a module of its own, so the start runs none of its code.
 */
export class Catch extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  // The tree was unmounted for the crash screen, so it starts over: the root with its splash.
  private retry = () => this.setState({ error: null, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <CrashScreen error={this.state.error} onRetry={this.retry} />;
  }
}
