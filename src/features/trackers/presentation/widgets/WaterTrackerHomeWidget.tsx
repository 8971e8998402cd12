/*
 * Draws the home card for today's water and turns its taps into calls on one WaterTrackerCubit.
 * The cubit is loaded when the card mounts; from then on each state it publishes redraws the note,
 * the row of glasses and the buttons. The card keeps just one piece of state itself, whether the
 * settings sheet is open. The sheet gets the same tracker, so saved settings change the number of
 * glasses here at once.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useHolderState, useScopedHolder } from '@/core/state';
import { glassesForTarget } from '@/features/trackers/domain/water-settings';
import { WaterTrackerCubit } from '@/features/trackers/presentation/bloc/water-tracker-cubit';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { GreyContainer } from '@/ui/GreyContainer';
import { redToast } from '@/utils/toast';
import styles from './WaterTrackerHomeWidget.module.css';
import { WaterTrackerSheet } from './WaterTrackerSheet';

/**
 * The icon is hidden from assistive technology, so `label` is the button's whole accessible name.
 * Both signs share the horizontal stroke; plus adds the vertical one.
 */
function RoundButton({
  label,
  sign,
  onTap,
  disabled,
}: {
  label: string;
  sign: 'minus' | 'plus';
  onTap: () => void;
  disabled: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.round}
      aria-label={label}
      onClick={onTap}
      disabled={disabled}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
        <path
          d={sign === 'plus' ? 'M3 8h10M8 3v10' : 'M3 8h10'}
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** Today's water: the glasses drunk and still to drink, and the way into the settings. */
export function WaterTrackerHomeWidget({ uid }: { uid: string }) {
  const [settingsOpen, setSettingsOpen] = useState(false);
  // redToast becomes the cubit's notify, which reports a glass count that could not be stored;
  // failed settings are reported by the sheet.
  const tracker = useScopedHolder(
    () => new WaterTrackerCubit(sl.get('WaterRepository'), sl.get('WaterReminders'), uid, redToast),
  );
  useEffect(() => {
    void tracker.load();
    // Back on the app the next morning, the card starts the new day at 0.
    const onVisible = () => {
      // The event also fires when the page is hidden, hence the check. On the same day the refresh
      // returns without reading.
      if (document.visibilityState === 'visible') void tracker.refreshIfNewDay();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Without the removal, a listener from an unmounted card would go on refreshing its old
    // tracker.
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [tracker]);
  const state = useHolderState(tracker);
  // Rounded up: 3 L from 350 ml containers is 8.57, so 9 glasses.
  const target = glassesForTarget(state.settings);
  // The row grows past the target instead of cutting the count off: with a target of 8, 3 drunk
  // draws 8 with five faded, and 10 drunk draws 10, all solid.
  const drawn = Math.max(target, state.glasses);
  // False while loading and after a failed read alike, so the default settings held until then
  // cannot be edited and saved over stored ones.
  const ready = state.status === 'ready';
  return (
    <GreyContainer radius={20} className={styles.card}>
      <div className={styles.top}>
        <h3 className={styles.title}>Water</h3>
        <div className={styles.buttons}>
          <RoundButton
            label="One glass less"
            sign="minus"
            disabled={!ready}
            onTap={() => tracker.change(-1)}
          />
          <RoundButton
            label="One glass more"
            sign="plus"
            disabled={!ready}
            onTap={() => tracker.change(1)}
          />
        </div>
      </div>
      <p className={styles.note}>
        {state.status === 'failed'
          ? 'Your water for today could not be read'
          : 'Stay Hydrated and beat the heat.'}
      </p>
      <div
        className={styles.glasses}
        role="img"
        aria-label={`${state.glasses} of ${target} glasses`}
      >
        {Array.from({ length: drawn }, (_, i) => (
          <AssetImage
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed places in the row
            key={i}
            asset={Assets.icons.waterGlass}
            height={35}
            opacity={i < state.glasses ? 1 : 0.3}
          />
        ))}
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.settings}
        aria-haspopup="dialog"
        disabled={!ready}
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
      <WaterTrackerSheet open={settingsOpen} onOpenChange={setSettingsOpen} tracker={tracker} />
    </GreyContainer>
  );
}
