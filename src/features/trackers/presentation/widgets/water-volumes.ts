/** The container sizes on offer: 150 ml to 1000 ml in steps of 50 ml. */
export const containerVolumes: readonly string[] = Object.freeze(
  Array.from({ length: 18 }, (_, i) => `${150 + 50 * i} ml`),
);

export const targetIntakes: readonly string[] = Object.freeze(
  Array.from({ length: 5 }, (_, i) => `${i + 1} L`),
);
