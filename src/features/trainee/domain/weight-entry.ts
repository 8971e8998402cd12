/** One logged weight: the local day it was weighed ("2026-12-21") and the weight in its unit. */
export interface WeightEntry {
  readonly day: string;
  readonly weight: number;
  readonly unit: 'kg' | 'lb';
}
