/*
 * Pins the fixed lists of container volumes and daily targets, labels included, so a change to the
 * list length or step fails here.
 */
import { describe, expect, it } from 'vitest';
import { containerVolumes, targetIntakes } from './water-volumes';

describe('water tracker choices', () => {
  it('offers 18 container volumes from 150 ml to 1000 ml in steps of 50 ml', () => {
    expect(containerVolumes).toHaveLength(18);
    expect(containerVolumes.slice(0, 3)).toEqual(['150 ml', '200 ml', '250 ml']);
    expect(containerVolumes.at(-1)).toBe('1000 ml');
    expect(containerVolumes).not.toContain('1050 ml');
    const numbers = containerVolumes.map((v) => Number.parseInt(v, 10));
    // The slice starts one later, so numbers[i] is the element just before n.
    expect(numbers.slice(1).every((n, i) => n - (numbers[i] as number) === 50)).toBe(true);
  });

  it('offers targets of 1 L to 5 L', () => {
    expect(targetIntakes).toEqual(['1 L', '2 L', '3 L', '4 L', '5 L']);
  });
});
