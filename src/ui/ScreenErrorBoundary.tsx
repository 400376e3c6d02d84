import { Component, type ErrorInfo, type ReactNode } from 'react';

import { translate } from '@/i18n';

import { ErrorView } from './ErrorView';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Leaves the broken screen, e.g. navigation's goBack. */
  onBack: () => void;
  /** Hears what was thrown, e.g. to send it to crash reports. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface State {
  failed: boolean;
}

/** Shows an error view with a way back when a screen throws while drawing, not an empty page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly back = () => {
    // Drawn again should the screen stay (a tab's first screen has nowhere to go back to).
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorView message={translate('loadFailed')} actionTitle={translate('goBack')} onAction={this.back} />;
  }
}
