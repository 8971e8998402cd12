import { AppColors } from '@/utils/styles/app-colors';
/** One band name under the gauge. */
export interface BodyStatusItemTypeValue {
  readonly name: string;
}

export const bodyStatusMarks: readonly number[] = [2, 6, 14, 18, 25];

export const bodyStatusNames: readonly BodyStatusItemTypeValue[] = [
  { name: 'Essential' },
  { name: 'Athletes' },
  { name: 'Fitness' },
  { name: 'Average' },
  { name: 'Obese' },
];

/** The six colour groups of the bars, left to right; the value box takes one of them too. */
export const bodyStatusColors: readonly string[] = [
  AppColors.pink,
  AppColors.mediumGrey,
  AppColors.teal,
  AppColors.darkTeal,
  AppColors.mediumGrey,
  AppColors.pink,
];

export const barPitch = 4.1;
export const barWidth = 3.3;
export const pointerWidth = 12;
export const pointerHeight = 25;
export const valueBoxWidth = 100;
export const valueBoxHeight = 30;

export interface BodyStatusScale {
  readonly min: number;
  readonly max: number;
  readonly marks: readonly number[];
  readonly unit: string;
}

export const bodyFatGaugeScale: BodyStatusScale = {
  min: 0,
  max: 30,
  marks: bodyStatusMarks,
  unit: '%',
};

export interface BodyStatusLayout {
  /** Where the value falls, in pixels from the left edge. */
  readonly valueX: number;
  readonly groupSize: number;
  readonly remainder: number;
  /** One entry per bar: its colour group and whether it lies left of the value. */
  readonly bars: readonly { readonly group: number; readonly highlighted: boolean }[];
  /** Index into `bodyStatusColors` for the pointer and the value box. */
  readonly colorIndex: number;
  readonly pointerLeft: number;
  readonly boxLeft: number;
  readonly marks: readonly { readonly text: string; readonly left: number }[];
}

/**
 * Places everything on a gauge of `width` pixels for `value`. The colour groups are equal
 * shares of the bar count, so they do not line up with the marks; that is the gauge's look.
 */
export function layoutBodyStatus(
  width: number,
  value: number,
  scale: BodyStatusScale = bodyFatGaugeScale,
  boxWidth: number = valueBoxWidth,
): BodyStatusLayout {
  const span = scale.max - scale.min;
  const valueX = ((value - scale.min) / span) * width;
  const count = Math.max(0, Math.floor(width / barPitch));
  const groupSize = Math.floor(count / 6);
  const remainder = count % 6;
  const groupOf = (i: number) => {
    const first = Math.floor(i / (groupSize + 1));
    return first < remainder ? first : Math.floor((i - remainder) / groupSize);
  };
  const bars = Array.from({ length: count }, (_, i) => ({
    group: groupOf(i),
    highlighted: valueX > i * barPitch,
  }));

  const below = value < scale.min;
  const above = value > scale.max;
  const group = below || above ? 0 : Math.floor(Math.floor(valueX / barPitch) / (groupSize + 1));
  const edge = width - (pointerWidth + 4);
  const pointerLeft = below ? 4 : above ? edge : Math.max(0, Math.min(valueX, edge));
  const boxEdge = width - boxWidth;
  const boxLeft = below
    ? 0
    : above
      ? boxEdge
      : Math.max(0, Math.min(valueX - boxWidth * 0.45, boxEdge));

  return {
    valueX,
    groupSize,
    remainder,
    bars,
    colorIndex: group % bodyStatusColors.length,
    pointerLeft,
    boxLeft,
    marks: scale.marks.map((mark) => ({
      text: `${mark}${scale.unit}`,
      left: (width * (mark - scale.min)) / span,
    })),
  };
}
