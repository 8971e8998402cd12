import { printReal } from '@/core/extensions/record-text';
import { useTextScale } from '@/ui/use-text-scale';
import { BodyStatusProgressBar, gaugeHeight } from './BodyStatusProgressBar';

/** One gauge for the current body-fat percentage and, when a target is given, one for it. */
export function BodyFatScale({
  current,
  target,
  width,
}: {
  current: number;
  target?: number;
  /** Laid out from the rendered width unless given. */
  width?: number;
}) {
  const grow = Math.max(1, useTextScale());
  const gauges: [string, number][] = [['Current', current]];
  if (target !== undefined) gauges.push(['Target', target]);
  return (
    // At larger text the gauges are wider than the screen: their strip scrolls sideways.
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        ...(grow > 1 && { overflowX: 'auto', overflowY: 'hidden' }),
      }}
    >
      {gauges.map(([name, value]) => (
        <div key={name} style={{ height: gaugeHeight(grow) + 5 }}>
          <BodyStatusProgressBar
            value={value}
            label={`${name} : ${printReal(value)}%`}
            width={width}
          />
        </div>
      ))}
    </div>
  );
}
