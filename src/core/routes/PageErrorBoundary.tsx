import { Component, type ContextType, type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { MissingPageCode } from './lazy-page';
import { NavigationContext } from './navigation';

interface State {
  failed: boolean;
  /** The page's code did not arrive: fetching it again may well work. */
  codeMissing: boolean;
}

/**
 * Keeps a page that fails while drawing from taking the whole app down: the person sees a
 * short notice on that page and can go back to the start; the other pages stay as they were,
 * with whatever was typed on them. A page whose code did not arrive can be tried again there.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  static override contextType = NavigationContext;
  declare context: ContextType<typeof NavigationContext>;
  override state: State = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: error instanceof MissingPageCode };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('A page failed to draw', error);
    // The notice is up; showing the page again fetches its code anew.
    if (error instanceof MissingPageCode) error.forget();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="nav-page-error">
        <p>This page could not be shown.</p>
        {this.state.codeMissing && (
          <button
            type="button"
            onClick={() => this.setState({ failed: false, codeMissing: false })}
          >
            Try again
          </button>
        )}
        <button
          type="button"
          className={this.state.codeMissing ? 'nav-page-error-secondary' : undefined}
          onClick={() => this.context?.go('/')}
        >
          Go to home
        </button>
      </div>
    );
  }
}
