import { z } from 'zod';

// Reading rules are checked without code made at run time: the page's Content-Security-Policy
// refuses it, and zod's probe for it would be reported as a violation on every start.
z.config({ jitless: true });

/**
 * Building blocks of the records' reading rules. Absent and null both read as absent;
 * integers keep their integer part; reals take any number; a wrong kind fails the read.
 */
export const storedInt = z.number().transform((n) => Math.trunc(n));

/** An integer field as a record holds it: its integer part, as reading would give it. */
export function wholePart<T extends number | undefined>(n: T): T {
  return (n === undefined ? n : Math.trunc(n)) as T;
}
export const storedReal = z.number();
export const storedText = z.string();
export const storedTextList = z.array(z.string());

/**
 * A text of at most `max` characters, counted as the cloud's rules and the length-limited
 * inputs count them: one emoji is one character.
 */
export const storedTextUpTo = (max: number) =>
  z.string().refine((text) => [...text].length <= max, `At most ${max} characters`);

/** The optional form: a missing key or an explicit null gives undefined. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v) => (v ?? undefined) as z.output<T> | undefined);
}

/** A list the caller cannot change in place. */
export function frozenList<T>(items: readonly T[] | undefined): readonly T[] | undefined {
  return items === undefined ? undefined : Object.freeze([...items]);
}

/** An enumeration stored as its value's name; any other text fails the read. */
export function storedEnum<V extends string>(enumeration: { readonly values: readonly V[] }) {
  return z.enum(enumeration.values as unknown as [V, ...V[]]);
}

/**
 * The keys of a patch that carry a value. Records whose fields are all required ignore a key
 * given as undefined in `copyWith`, since such a field cannot be absent.
 */
export function definedOnly<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(patch).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
