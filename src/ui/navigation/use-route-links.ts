import { useNavigation } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route-places';
import { useHasRoute } from '@/core/routes/route-tree';

/**
 * Tap actions towards named routes, or undefined for a route whose page is not part of this
 * build, so no control leads to a missing page.
 */
export function useRouteLinks() {
  const navigation = useNavigation();
  const hasRoute = useHasRoute();
  return {
    go: (name: RouteName, extra?: unknown) =>
      hasRoute(name) ? () => navigation.goNamed(name, extra) : undefined,
    push: (name: RouteName, extra?: unknown) =>
      hasRoute(name) ? () => navigation.pushNamed(name, extra) : undefined,
  };
}
