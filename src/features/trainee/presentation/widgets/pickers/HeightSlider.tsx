import { Slider } from 'radix-ui';
import { AppTextStyles } from '../../../../../utils/styles/text-styles';
import { type HeightScale, heightLabels } from './unit-conversions';

const sliderHeight = 400;
const thumbSize = 28;

/**
 * A vertical slider (minimum at the bottom) with a labelled tick at every label and one minor
 * tick between labels. Values outside the range are drawn at the nearer end.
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
  const at = (v: number) => thumbSize / 2 + ((scale.max - v) / span) * (sliderHeight - thumbSize);
  const labels = heightLabels(scale);
  const minors = labels
    .map((v) => v + scale.labelEvery / 2)
    .filter((v) => v < scale.max);

  return (
    <div style={{ position: 'relative', width: 96, height: sliderHeight }}>
      {labels.map((v) => (
        <div key={`l${v}`} style={{ ...tickRow, top: at(v) }}>
          <span style={{ ...tick, width: 14 }} />
          <span style={label}>{v}</span>
        </div>
      ))}
      {minors.map((v) => (
        <div key={`m${v}`} style={{ ...tickRow, top: at(v) }}>
          <span style={{ ...tick, width: 8, opacity: 0.6 }} />
        </div>
      ))}
      <Slider.Root
        orientation="vertical"
        min={scale.min}
        max={scale.max}
        step={0.1}
        value={[shown]}
        onValueChange={([next]) => {
          if (next !== undefined) onChange(next);
        }}
        style={{
          position: 'absolute',
          left: 8,
          top: 0,
          width: thumbSize,
          height: sliderHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <Slider.Track
          style={{
            position: 'relative',
            flexGrow: 1,
            width: 18,
            borderRadius: 9,
            background: 'rgba(56, 59, 207, 0.12)',
          }}
        >
          <Slider.Range style={{ position: 'absolute', width: '100%', background: 'transparent' }} />
        </Slider.Track>
        <Slider.Thumb
          aria-label="Height"
          style={{
            display: 'block',
            width: thumbSize,
            height: thumbSize,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
            outline: 'none',
          }}
        />
      </Slider.Root>
    </div>
  );
}

const tickRow = {
  position: 'absolute',
  left: 32,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  transform: 'translateY(-50%)',
  pointerEvents: 'none',
} as const;

const tick = { display: 'block', height: 2, borderRadius: 1, background: '#4F4F4F' } as const;

const label = { ...AppTextStyles.caption, fontWeight: 600, lineHeight: 1 } as const;
