import { useState } from 'react';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { GreyContainer } from '@/ui/GreyContainer';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './WaterTrackerHomeWidget.module.css';
import { WaterTrackerSheet } from './WaterTrackerSheet';

const glasses = 8;
const drunk = 4;

function RoundButton({ label, sign }: { label: string; sign: 'minus' | 'plus' }) {
  return (
    <button type="button" className={styles.round} aria-label={label}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
        <path
          d={sign === 'plus' ? 'M3 8h10M8 3v10' : 'M3 8h10'}
          stroke={AppColors.blackText}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** Today's water: the glasses drunk and still to drink, and the way into the settings. */
export function WaterTrackerHomeWidget() {
  const [settingsOpen, setSettingsOpen] = useState(false);
  return (
    <GreyContainer radius={20} className={styles.card}>
      <div className={styles.top}>
        <h3 className={styles.title}>Water</h3>
        <div className={styles.buttons}>
          <RoundButton label="One glass less" sign="minus" />
          <RoundButton label="One glass more" sign="plus" />
        </div>
      </div>
      <p className={styles.note}>Stay Hydrated and beat the heat.</p>
      <div className={styles.glasses} role="img" aria-label={`${drunk} of ${glasses} glasses`}>
        {Array.from({ length: glasses }, (_, i) => (
          <AssetImage
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed places in the row
            key={i}
            asset={Assets.icons.waterGlass}
            height={35}
            opacity={i < drunk ? 1 : 0.3}
          />
        ))}
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.settings}
        aria-haspopup="dialog"
        onClick={() => setSettingsOpen(true)}
      >
        Settings
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <WaterTrackerSheet open={settingsOpen} onOpenChange={setSettingsOpen} />
    </GreyContainer>
  );
}
