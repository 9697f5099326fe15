import { Component, type ReactNode } from 'react';

import { SomethingWrongView } from '../components/kit/feedback/SomethingWrongView';
import { loge } from '../services/Logger';

export interface LazyLoadBoundaryProps {
  /** Asks for a fresh attempt at loading what failed. */
  onRetry: () => void;
  children: ReactNode;
}

interface LazyLoadBoundaryState {
  failed: boolean;
}

/**
 * Holds a part of the app that is fetched on demand. When the fetch fails (the
 * network went away between the start and the first visit) it shows the
 * no-connection page instead of a blank screen, and "Retry Again" tries anew.
 */
export class LazyLoadBoundary extends Component<LazyLoadBoundaryProps, LazyLoadBoundaryState> {
  state: LazyLoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LazyLoadBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    loge('lazy-load', error);
  }

  private retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return <SomethingWrongView onPressRetry={this.retry} />;
    return this.props.children;
  }
}
