import { Component, type ErrorInfo, type ReactNode } from 'react';
import { onZoneError } from './startup/zone';

/** Shown in place of an element whose build failed. */
export function ErrorPlaceholder() {
  return (
    <div role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', textAlign: 'center' }}>
      <span>页面出错了</span>
      <button type="button" onClick={() => window.history.back()}>
        返回
      </button>
    </div>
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
