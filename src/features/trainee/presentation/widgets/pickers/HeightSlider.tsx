import { Slider } from 'radix-ui';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './HeightSlider.module.css';
import { type HeightScale, heightLabels } from './unit-conversions';

const rulerHeight = 425;
const sliderHeight = 400;
const thumbSize = 28;
const sliderTop = (rulerHeight - sliderHeight) / 2;

/**
 * A vertical slider (minimum at the bottom) over the ruler picture, with a labelled tick at
 * every label and one minor tick between labels. Values outside the range sit at the nearer end.
 */
export function HeightSlider({
  scale,
  value,
  onChange,
}: {
  scale: HeightScale;
  value: number;
  onChange(value: number): void;
}) {
  const span = scale.max - scale.min;
  const shown = Math.min(scale.max, Math.max(scale.min, value));
  // Ticks sit where the thumb's centre can go, which stops half a thumb short of each end.
  const at = (v: number) =>
    sliderTop + thumbSize / 2 + ((scale.max - v) / span) * (sliderHeight - thumbSize);
  const labels = heightLabels(scale);
  const minors = labels.map((v) => v + scale.labelEvery / 2).filter((v) => v < scale.max);

  return (
    <div className={styles.slider} style={{ height: rulerHeight }}>
      <AssetImage asset={Assets.icons.whiteBar} height={rulerHeight} className={styles.ruler} />
      {labels.map((v) => (
        <div key={`l${v}`} className={styles.tickRow} style={{ top: at(v) }}>
          <span className={styles.tick} />
          <span className={styles.label}>{v}</span>
        </div>
      ))}
      {minors.map((v) => (
        <div key={`m${v}`} className={styles.tickRow} style={{ top: at(v) }}>
          <span className={styles.minorTick} />
        </div>
      ))}
      <Slider.Root
        className={styles.root}
        style={{ top: sliderTop, height: sliderHeight }}
        orientation="vertical"
        min={scale.min}
        max={scale.max}
        step={0.1}
        value={[shown]}
        onValueChange={([next]) => {
          if (next !== undefined) onChange(next);
        }}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.range} />
        </Slider.Track>
        <Slider.Thumb
          aria-label="Height"
          className={styles.thumb}
          style={{ borderColor: AppColors.primary }}
        />
      </Slider.Root>
    </div>
  );
}
