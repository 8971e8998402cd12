import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { RouteName } from '../../../core/routes/route-places';
import { routePlaces } from '../../../core/routes/route-places';
import { RouteTreeContext, type RouteTree } from '../../../core/routes/route-tree';
import { createRecordingNavigation, WithNavigation } from '../../../test/recording-navigation';

const Blank: ComponentType = () => null;

/** A route tree holding pages for exactly the given routes. */
function treeWith(names: readonly RouteName[]): RouteTree {
  return {
    routes: names.map((name) => ({ name, ...routePlaces[name], page: Blank })),
    dashboardFrame: ({ children }: { children: ReactNode }) => children,
    wizardFrames: [],
    notFound: Blank,
  };
}

/** Renders a shop screen under a recording navigator, in a build holding the given pages. */
export function renderShopScreen(ui: ReactNode, built: readonly RouteName[] = []) {
  const navigation = createRecordingNavigation();
  const view = render(
    <RouteTreeContext.Provider value={treeWith(built)}>
      <WithNavigation navigation={navigation}>{ui}</WithNavigation>
    </RouteTreeContext.Provider>,
  );
  return { ...view, navigation };
}
