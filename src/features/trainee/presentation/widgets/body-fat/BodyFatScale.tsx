import { printReal } from '@/core/extensions/record-text';
import { BodyStatusProgressBar, gaugeHeight } from './BodyStatusProgressBar';

const gaugeBoxHeight = gaugeHeight + 5;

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
  const gauges: [string, number][] = [['Current', current]];
  if (target !== undefined) gauges.push(['Target', target]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {gauges.map(([name, value]) => (
        <div key={name} style={{ height: gaugeBoxHeight }}>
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
