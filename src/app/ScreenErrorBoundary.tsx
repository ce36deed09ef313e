import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LoadFailure } from '../packages/components/LoadStatus';

export const SCREEN_FAILED = 'Não foi possível mostrar esta tela.';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

/** A screen that throws while drawing shows a message and a retry instead of a blank page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen could not be drawn:', error.message, info.componentStack);
  }

  render() {
    if (this.state.failed) return <LoadFailure testID="ScreenFailed" text={SCREEN_FAILED} onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
