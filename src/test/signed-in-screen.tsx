import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { routePlaces } from '@/app/route-places';
import type { RouteName } from '@/core/routes/route-places';
import { type RouteTree, RouteTreeContext } from '@/core/routes/route-tree';
import type { AppHolders } from '@/core/state';
import { UserModel } from '@/entities/user/user-model';
import { memoryAddressBook } from '@/test/address-fixtures';
import { TestAuthBloc } from '@/test/auth-test-support';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';

const Blank: ComponentType = () => null;

/** A route tree holding pages for exactly the given routes. */
export function routeTreeWith(names: readonly RouteName[]): RouteTree {
  return {
    routes: names.map((name) => ({ name, ...routePlaces[name], page: Blank })),
    dashboardFrame: ({ children }: { children: ReactNode }) => children,
    wizardFrames: [],
    notFound: Blank,
    places: routePlaces,
  };
}

/**
 * Renders a screen for a signed-in person under a recording navigator, in a build that holds
 * pages for the `built` routes only. Other app-wide holders can be handed in.
 */
export function renderSignedInScreen(
  ui: ReactNode,
  {
    built = [],
    user = new UserModel({ uid: 'u1', displayName: 'Maya' }),
    holders = {},
    extra,
  }: {
    built?: readonly RouteName[];
    user?: UserModel;
    holders?: Omit<Partial<AppHolders>, 'authBloc'>;
    /** The extra value the screen's navigation carried. */
    extra?: unknown;
  } = {},
) {
  const navigation = createRecordingNavigation();
  const bloc = new TestAuthBloc();
  bloc.publishState({ type: 'authenticated', userData: user });
  const view = render(
    <AppHoldersProvider
      holders={{ addressBookCubit: memoryAddressBook().cubit, ...holders, authBloc: bloc }}
    >
      <RouteTreeContext.Provider value={routeTreeWith(built)}>
        <WithNavigation navigation={navigation} extra={extra}>
          {ui}
        </WithNavigation>
      </RouteTreeContext.Provider>
    </AppHoldersProvider>,
  );
  return { ...view, navigation, bloc };
}
