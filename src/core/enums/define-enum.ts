/**
 * A closed enumeration whose values are their own names. `values` keeps declaration order,
 * `describe` gives the printed form ("UserFitnessType.trainee"), `is` the strict lookup.
 */
export interface Enumeration<V extends string> {
  readonly name: string;
  readonly values: readonly V[];
  describe(value: V): string;
  is(text: unknown): text is V;
}

export function defineEnum<const V extends string>(
  name: string,
  values: readonly V[],
): Enumeration<V> & { readonly [K in V]: K } {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { [K in V]: K };
  const enumeration: Enumeration<V> = {
    name,
    values: Object.freeze([...values]),
    describe: (value: V) => `${name}.${value}`,
    is: (text: unknown): text is V =>
      typeof text === 'string' && (values as readonly string[]).includes(text),
  };
  return Object.freeze(Object.assign(members, enumeration)) as Enumeration<V> & {
    readonly [K in V]: K;
  };
}
