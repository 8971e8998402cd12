/**
 * A deep hash consistent with the shop records' equality: lists and entry lists hash element
 * by element in order, numbers by value, and absent (`null`/`undefined`) as one value.
 */
export type HashedValue = string | number | boolean | null | undefined | readonly HashedValue[];

const seed = 17;

function mix(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

export function deepHash(value: HashedValue): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, v) => mix(hash, deepHash(v)), seed);
  // The kind tag keeps 1, "1" and true apart.
  return mix(hashText(typeof value), hashText(String(value)));
}
