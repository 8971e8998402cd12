import { useNavigation } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route-places';

/** Tap actions towards named routes, ready to hand to a control's `onTap`. */
export function useRouteLinks() {
  const navigation = useNavigation();
  return {
    go: (name: RouteName, extra?: unknown) => () => navigation.goNamed(name, extra),
    push: (name: RouteName, extra?: unknown) => () => navigation.pushNamed(name, extra),
  };
}
