import { useRef } from 'react';
import { useTextScale } from '@/ui/use-text-scale';
import { AppColors, withOpacity } from '@/utils/styles/app-colors';
import { AppTextStyles, rem } from '@/utils/styles/text-styles';
import styles from './BodyStatusProgressBar.module.css';
import {
  type BodyStatusItemTypeValue,
  type BodyStatusScale,
  barWidth,
  bodyFatGaugeScale,
  bodyStatusColors,
  bodyStatusNames,
  layoutBodyStatus,
  pointerHeight,
  pointerWidth,
  valueBoxHeight,
  valueBoxWidth,
} from './body-status-layout';
import { PointerPainter } from './PointerPainter';
import { useElementWidth } from './use-element-width';

const marksHeight = 25;
const barsHeight = 11;
/** The band names' line under the bars, its gap above included. */
const namesHeight = 18;
/**
 * The gauge's height at text `scale`: the lines of words grow with the person's text size. The
 * pointer stands between the names and the value box, on neither.
 */
export function gaugeHeight(scale: number): number {
  return (marksHeight + namesHeight + valueBoxHeight) * scale + barsHeight + 2 + pointerHeight;
}

export interface BodyStatusProgressBarProps {
  value: number;
  /** One line shown in the value box. */
  label: string;
  /** Laid out from the rendered width unless given. */
  width?: number;
  scale?: BodyStatusScale;
  names?: readonly BodyStatusItemTypeValue[];
}

/** A row of thin bars with marks and band names, a pointer at the value and a labelled box. */
export function BodyStatusProgressBar({
  value,
  label,
  width: givenWidth,
  scale = bodyFatGaugeScale,
  names = bodyStatusNames,
}: BodyStatusProgressBarProps) {
  const ref = useRef<HTMLElement>(null);
  // Larger text widens the gauge by as much (its strip then scrolls sideways), so the marks
  // and names keep the room between them they have at the design's size.
  const grow = Math.max(1, useTextScale());
  const width = useElementWidth(ref, givenWidth === undefined ? undefined : givenWidth * grow);
  const boxWidth = valueBoxWidth * grow;
  const boxHeight = valueBoxHeight * grow;
  const layout = layoutBodyStatus(width, value, scale, boxWidth);
  const valueColor = withOpacity(bodyStatusColors[layout.colorIndex] ?? AppColors.mediumGrey, 0.6);
  const small = { ...AppTextStyles.caption, fontSize: rem(13), lineHeight: rem(16) };

  return (
    <figure
      ref={ref}
      aria-label={label}
      style={{
        position: 'relative',
        width: givenWidth === undefined ? `${grow * 100}%` : givenWidth * grow,
        height: gaugeHeight(grow),
        margin: 0,
      }}
    >
      <div style={{ position: 'relative', height: marksHeight * grow }}>
        {layout.marks.map((mark) => (
          <span
            key={mark.text}
            style={{
              ...small,
              position: 'absolute',
              top: 10 * grow,
              left: mark.left,
              lineHeight: 1,
            }}
          >
            {mark.text}
          </span>
        ))}
      </div>
      <div data-testid="body-status-bars" style={{ display: 'flex', height: barsHeight }}>
        {layout.bars.map((bar, i) => (
          <span
            // Bars are positional: their index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            data-highlighted={bar.highlighted}
            style={{
              flex: 'none',
              width: barWidth,
              height: barsHeight,
              margin: '0 0.4px',
              borderRadius: 2,
              background: withOpacity(
                bodyStatusColors[bar.group % bodyStatusColors.length] ?? AppColors.mediumGrey,
                bar.highlighted ? 0.75 : 0.2,
              ),
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 2 }}>
        {names.map((item) => (
          <span key={item.name} style={small}>
            {item.name}
          </span>
        ))}
      </div>
      <div
        data-testid="body-status-pointer"
        style={{
          position: 'absolute',
          left: layout.pointerLeft,
          bottom: boxHeight,
          width: pointerWidth,
          height: pointerHeight,
          lineHeight: 0,
        }}
      >
        <PointerPainter color={valueColor} />
      </div>
      <div
        data-testid="body-status-value"
        className={styles.value}
        style={{
          position: 'absolute',
          left: layout.boxLeft,
          bottom: 0,
          width: boxWidth,
          height: boxHeight,
          borderRadius: 6,
          background: valueColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppTextStyles.caption,
          // the colour comes from .value, which follows the contrast setting
          color: undefined,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {label}
      </div>
    </figure>
  );
}
