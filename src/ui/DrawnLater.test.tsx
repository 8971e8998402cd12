/*
 * Checks that nested DrawnLater parts appear one after another. Host mounts a page on a click, and
 * the page's text is collected while that happens, until the innermost heading is visible.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { drawingsWhile } from '@/test/drawings';
import { DrawnLater } from './DrawnLater';

function Host() {
  // Starts closed so that the page's first drawing falls inside the recorded span.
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
    const drawings = await drawingsWhile(
      () => screen.queryByRole('region', { name: 'Page' })?.textContent ?? undefined,
      async () => {
        screen.getByRole('button', { name: 'Open' }).click();
        await waitFor(() => expect(screen.getByRole('heading', { name: 'Tracker' })).toBeVisible());
      },
    );
    // The Set drops repeated texts but keeps first-seen order, so two parts arriving together
    // would lose an entry and fail.
    expect([...new Set(drawings)]).toEqual([
      'Analysis',
      'AnalysisTop Trainer’s',
      'AnalysisTop Trainer’sTracker',
    ]);
  });
});
