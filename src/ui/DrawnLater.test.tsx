import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DrawnLater } from './DrawnLater';

function Host() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        Open
      </button>
      {shown && (
        <section aria-label="Page">
          <h2>Analysis</h2>
          <DrawnLater>
            <h2>Top Trainer’s</h2>
            <DrawnLater>
              <h2>Tracker</h2>
            </DrawnLater>
          </DrawnLater>
        </section>
      )}
    </>
  );
}

describe('DrawnLater', () => {
  it('draws the page first, then each later part in a drawing of its own, in order', async () => {
    render(<Host />);
    const drawings: string[] = [];
    const observer = new MutationObserver(() => {
      const page = screen.queryByRole('region', { name: 'Page' });
      if (page) drawings.push(page.textContent ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // React schedules as in a browser, not all at once as inside `act`.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByRole('button', { name: 'Open' }).click();
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Tracker' })).toBeVisible());
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      observer.disconnect();
    }
    expect([...new Set(drawings)]).toEqual([
      'Analysis',
      'AnalysisTop Trainer’s',
      'AnalysisTop Trainer’sTracker',
    ]);
  });
});
