import { observer } from 'mobx-react-lite';
import { Component, type ReactNode } from 'react';
import { tr } from '../../localization/tr';

const Failed = observer(function Failed() {
  return (
    <div className="nav-failed" role="alert">
      {tr('something_error')}
    </div>
  );
});

/**
 * Keeps a screen or dialog that throws while rendering to itself: it shows the app's error text in
 * its place, and the rest of the stack (and the back key) keeps working.
 */
export class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A screen failed to render', error);
  }

  override render(): ReactNode {
    return this.state.failed ? <Failed /> : this.props.children;
  }
}
