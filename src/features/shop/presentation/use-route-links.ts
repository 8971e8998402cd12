import { useNavigation } from '../../../core/routes/navigation';
import type { RouteName } from '../../../core/routes/route-places';
import { useHasRoute } from '../../../core/routes/route-tree';

/**
 * Tap actions towards named routes, or undefined for a route whose page is not part of this
 * build, so no control leads to a missing page.
 */
export function useRouteLinks() {
  const navigation = useNavigation();
  const hasRoute = useHasRoute();
  return {
    go: (name: RouteName) => (hasRoute(name) ? () => navigation.goNamed(name) : undefined),
    push: (name: RouteName) => (hasRoute(name) ? () => navigation.pushNamed(name) : undefined),
  };
}
