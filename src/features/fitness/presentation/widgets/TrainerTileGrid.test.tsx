/*
 * Checks which tiles the grid puts in the document and in what order. Numbered fixture cards are
 * drawn inside a scrolling box and read back by their accessible names.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trainerTileOf } from '@/features/fitness/presentation/trainer-tiles';
import { renderInScrollingBox } from '@/test/scrolling-box';
import { trainerCard } from '@/test/trainer-card-fixtures';
import { TrainerTileGrid } from './TrainerTileGrid';

/**
 * Ids count from 0 and names from 1, so t0 is "Trainer 1"; the ids double as keys, in the same
 * order as the tiles.
 */
function showTrainers(count: number) {
  const cards = Array.from({ length: count }, (_, i) =>
    trainerCard({ uid: `t${i}`, name: `Trainer ${i + 1}` }),
  );
  renderInScrollingBox(
    <TrainerTileGrid
      tiles={cards.map((card) => trainerTileOf(card, Date.now(), () => {}))}
      keys={cards.map((card) => card.uid)}
    />,
  );
}

const names = () => screen.getAllByRole('article').map((tile) => tile.getAttribute('aria-label'));

afterEach(() => vi.restoreAllMocks());

describe('TrainerTileGrid', () => {
  it('draws a short directory whole, two to a row', () => {
    showTrainers(5);
    expect(names()).toEqual(['Trainer 1', 'Trainer 2', 'Trainer 3', 'Trainer 4', 'Trainer 5']);
    // Sharing a parent element is what shows that the two sit in one row.
    expect(screen.getByRole('article', { name: 'Trainer 2' }).parentElement).toBe(
      screen.getByRole('article', { name: 'Trainer 1' }).parentElement,
    );
  });

  it('draws only the rows of a long directory in view, two to a row', () => {
    showTrainers(1000);
    // Six rows of two give the 12 names expected out of 1000.
    const shown = names();
    // 650 high shows three rows of 280 and their gaps; three more are drawn ahead.
    expect(shown).toEqual(Array.from({ length: 12 }, (_, i) => `Trainer ${i + 1}`));
  });
});
