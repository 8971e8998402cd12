/** One line of a product description as the product page draws it. */
export interface DescriptionLine {
  readonly text: string;
  readonly style: 'heading' | 'body';
}

/**
 * The light line markup: the first rule whose marker a line contains decides its style, and
 * every occurrence of that rule's prefix (the marker with a trailing blank) is taken out.
 */
const rules: readonly { marker: string; prefix: string; style: DescriptionLine['style'] }[] = [
  { marker: 'B :', prefix: 'B : ', style: 'heading' },
  { marker: 'H:', prefix: 'H: ', style: 'heading' },
  { marker: 'N :', prefix: 'N : ', style: 'body' },
];

/** A line with none of the markers: a body line that loses its "h : " prefixes. */
const plain = { prefix: 'h : ', style: 'body' } as const;

/** Each description entry as one styled line; every line ends with a line break. */
export function descriptionLines(description: readonly string[]): DescriptionLine[] {
  return description.map((line) => {
    const rule = rules.find((r) => line.includes(r.marker)) ?? plain;
    return { text: `${line.replaceAll(rule.prefix, '')}\n`, style: rule.style };
  });
}
