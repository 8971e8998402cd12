import { type RouteName, routePlaces } from './route-places';

/** One value of a route enumeration: the page it shows and where that page lives. */
export interface RouteValue<V extends string = string> {
  readonly name: V;
  readonly routeName: RouteName;
  /** The page component's name; the area's route file attaches the component itself. */
  readonly page: string;
  readonly location: string;
}

export type RouteEnumeration<V extends string> = { readonly [K in V]: RouteValue<K> } & {
  readonly values: readonly RouteValue<V>[];
  describe(value: RouteValue<V>): string;
};

/** Builds an enumeration of routes in declaration order from [value, route name, page] rows. */
export function defineRouteEnum<const V extends string>(
  enumName: string,
  rows: readonly (readonly [V, RouteName, string])[],
): RouteEnumeration<V> {
  const values = rows.map(([name, routeName, page]) =>
    Object.freeze({ name, routeName, page, location: routePlaces[routeName].location }),
  );
  const members = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({
    ...members,
    values: Object.freeze(values),
    describe: (value: RouteValue<V>) => `${enumName}.${value.name}`,
  }) as unknown as RouteEnumeration<V>;
}
