import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorFallbackView } from '../common/ui/ErrorFallbackView';
import { onZoneError } from './startup/zone';

/** Shown in place of an element whose build failed: the error view, with a way back. */
export function ErrorPlaceholder() {
  return (
    <ErrorFallbackView>
      <button type="button" onClick={() => window.history.back()}>
        返回
      </button>
    </ErrorFallbackView>
  );
}

/** Hands an element's build failure to the error zone and shows the placeholder in its place. */
export class ZoneBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void onZoneError(error, info.componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorPlaceholder /> : this.props.children;
  }
}
