import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from './reportRenderError';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the console when it fails. */
  area: string;
  /** Drawn in place of `children` once they have failed; `reset` draws them afresh. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps a render failure in `children` from taking down what lies around them. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.props.area, error, info);
  }

  reset = (): void => {
    if (this.state.failed) this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
