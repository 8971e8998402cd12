/*
 * Tests the moment at which the workout tab decides between a role's dashboard and the role
 * choice. Each test signs a profile into a test world, renders the page inside that world's
 * providers and moves a fake clock, then reads the recorded navigation calls and the headings on
 * screen. The calls pile up within one world, so a repeated decision shows as a second entry.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserFitnessType } from '@/core/enums';
import { LocationContext } from '@/core/routes/navigation';
import { installMemoryOwnStores } from '@/test/own-stores';
import { freshProfile, signedInWorld, WorldProviders } from '@/test/wizard-test-kit';
import WorkoutHomePage from './WorkoutHomePage';

beforeEach(() => {
  installMemoryOwnStores();
});

// Vitest lifts this mock above the imports, so the page's dashboards receive the stub in place of
// the real chart.
vi.mock('@/ui/GoalLineChart', () => ({
  default: () => <div data-testid="goal-chart" />,
}));

// The fake clock must be in place before the page renders, or its delay would run on real time and
// the 9 ms and 10 ms checks would mean nothing.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WorkoutHomePage', () => {
  const dashboards = ['Analysis', 'Top Trainer’s', 'Potential Clients'];
  it.each<{ role: UserFitnessType | undefined; goes: unknown[]; shows: string[] }>([
    { role: undefined, goes: [{ op: 'goNamed', name: 'fitnessChooseUserPage' }], shows: [] },
    // The trainee's dashboard draws its top part first, the rest in later frames.
    { role: 'trainee', goes: [], shows: ['Analysis'] },
    { role: 'trainer', goes: [], shows: ['Potential Clients'] },
  ])(
    'role $role: nothing for 10 ms, then the dashboard of the role or the role choice',
    async ({ role, goes, shows }) => {
      const kit = signedInWorld(freshProfile.copyWith({ userFitnessType: role }));
      await act(() => kit.signIn());
      render(
        <WorldProviders world={kit}>
          <WorkoutHomePage />
        </WorldProviders>,
      );
      // Comparing the whole filtered list, not just one heading, also catches a heading of the
      // other role or one that is drawn too early.
      const shown = () => dashboards.filter((name) => screen.queryByRole('heading', { name }));
      // Stops 1 ms short of the delay: at 9 ms nothing may have happened, and the single further
      // millisecond below brings the decision at 10 ms.
      await act(() => vi.advanceTimersByTimeAsync(9));
      expect(kit.navigation.calls).toEqual([]);
      expect(shown()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(kit.navigation.calls).toEqual(goes);
      expect(shown()).toEqual(shows);
    },
  );

  it('decides again each time it is shown again', async () => {
    const kit = signedInWorld(freshProfile);
    await act(() => kit.signIn());
    const at = (location: string) => (
      <WorldProviders world={kit}>
        <LocationContext.Provider value={location}>
          <WorkoutHomePage />
        </LocationContext.Provider>
      </WorldProviders>
    );
    const view = render(at('/fitness-home'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    const toChoice = { op: 'goNamed', name: 'fitnessChooseUserPage' };
    expect(kit.navigation.calls).toEqual([toChoice]);
    // Rerendering keeps the same page mounted and changes only its location, so a new decision has
    // to come from the location. Away from its own location the page must stay quiet, which is why
    // the list still holds one call after another 10 ms.
    view.rerender(at('/fitness-home/fitness-choose-user'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(kit.navigation.calls).toEqual([toChoice]);
    view.rerender(at('/fitness-home'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(kit.navigation.calls).toEqual([toChoice, toChoice]);
  });
});
