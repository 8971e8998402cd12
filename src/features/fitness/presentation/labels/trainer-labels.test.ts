/*
 * Checks the two label maps against the enums they cover, one table row per map, so a value added,
 * dropped or reordered on one side only fails here.
 */
import { describe, expect, it } from 'vitest';
import { TrainerSpecialization, TrainerTrainingMode } from '@/core/enums';
import { specializationLabels, trainingModeLabels } from './trainer-labels';

describe('trainer labels', () => {
  it.each([
    [trainingModeLabels, TrainerTrainingMode.values, 'hybrid', 'Hybrid'],
    [specializationLabels, TrainerSpecialization.values, 'nutrition', 'Nutrition Coach'],
  ] as const)('label every value once, distinctly (%#)', (labels, values, sample, text) => {
    // Object.keys follows insertion order, so each map has to list its entries in the enum's order
    // as well as cover it.
    expect(Object.keys(labels)).toEqual([...values]);
    expect(new Set(Object.values(labels)).size).toBe(values.length);
    expect(labels[sample as keyof typeof labels]).toBe(text);
    expect(Object.values(labels).every((label) => label.trim() === label && label !== '')).toBe(
      true,
    );
  });
});
