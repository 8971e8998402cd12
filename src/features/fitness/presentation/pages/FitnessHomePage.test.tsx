/*
 * Checks how the "Workout" tab acts on the role of a signed-in profile: on to the role choice when
 * there is none, a dashboard of its own for each role, and a new decision when the page is shown
 * again. The decision follows a 10 ms timer, so each case signs in, renders, and then moves fake
 * time forward by hand. Navigation is recorded, so a redirect shows up as a call while the page
 * stays rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserFitnessType } from '@/core/enums';
import { LocationContext } from '@/core/routes/navigation';
import { installMemoryOwnStores } from '@/test/own-stores';
import { freshProfile, signedInWorld, WorldProviders } from '@/test/wizard-test-kit';
import { FitnessHomePage } from './FitnessHomePage';

beforeEach(() => {
  installMemoryOwnStores();
});

// Vitest hoists this call above the imports, so a module that loads the chart gets this plain div
// even though the page is imported earlier in the text.
vi.mock('@/ui/GoalLineChart', () => ({
  default: () => <div data-testid="goal-chart" />,
}));

// Has to run before a case renders the page, or the timer would be a real one and the advances
// below would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FitnessHomePage', () => {
  it.each<[UserFitnessType | undefined, unknown[]]>([
    [undefined, [{ op: 'goNamed', name: 'fitnessChooseUserPage' }]],
    ['trainee', []],
    ['trainer', []],
  ])('role %s: after 10 ms the navigation asked for is %j', async (role, calls) => {
    const kit = signedInWorld(freshProfile.copyWith({ userFitnessType: role }));
    await act(() => kit.signIn());
    render(
      <WorldProviders world={kit}>
        <FitnessHomePage />
      </WorldProviders>,
    );
    // Advancing 9 ms and then 1 pins the delay: without a role, a decision made too early fails
    // the first check and one made too late fails the second.
    await act(() => vi.advanceTimersByTimeAsync(9));
    expect(kit.navigation.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(kit.navigation.calls).toEqual(calls);
  });

  it.each<[UserFitnessType | undefined, boolean]>([
    ['trainee', true],
    ['trainer', false],
    [undefined, false],
  ])('role %s: the trainee dashboard shown once the role is known: %s', async (role, shown) => {
    const kit = signedInWorld(freshProfile.copyWith({ userFitnessType: role }));
    await act(() => kit.signIn());
    render(
      <WorldProviders world={kit}>
        <FitnessHomePage />
      </WorldProviders>,
    );
    // Before the timer has run there is no dashboard, not even for a trainee, so the tab does not
    // flash a home ahead of the decision.
    expect(screen.queryByRole('heading', { name: 'Analysis' })).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByRole('heading', { name: 'Analysis' }) !== null).toBe(shown);
  });

  it.each<[UserFitnessType, string, string]>([
    ['trainer', 'Potential Clients', 'Top Trainer’s'],
    ['trainee', 'Top Trainer’s', 'Potential Clients'],
  ])(
    'role %s: shows the dashboard with "%s" and not the one with "%s"',
    async (role, shown, absent) => {
      const kit = signedInWorld(freshProfile.copyWith({ userFitnessType: role }));
      await act(() => kit.signIn());
      render(
        <WorldProviders world={kit}>
          <FitnessHomePage />
        </WorldProviders>,
      );
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: absent })).toBeNull();
    },
  );

  it('decides again each time it is shown again', async () => {
    const kit = signedInWorld(freshProfile);
    await act(() => kit.signIn());
    const at = (location: string) => (
      <WorldProviders world={kit}>
        <LocationContext.Provider value={location}>
          <FitnessHomePage />
        </LocationContext.Provider>
      </WorldProviders>
    );
    const view = render(at('/fitness-home'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    const toChoice = { op: 'goNamed', name: 'fitnessChooseUserPage' };
    expect(kit.navigation.calls).toEqual([toChoice]);
    // Rerendering the same tree with a new location keeps the page mounted, as when another page
    // covers it. A fresh render would only repeat the first decision and prove nothing about being
    // shown again.
    view.rerender(at('/fitness-home/fitness-choose-user'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Covered by the child route, the page must not decide, so the list still holds the one call
    // even after another 10 ms.
    expect(kit.navigation.calls).toEqual([toChoice]);
    view.rerender(at('/fitness-home'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The role is still missing, so the same outcome has to lead to the role choice a second time.
    expect(kit.navigation.calls).toEqual([toChoice, toChoice]);
  });
});
