/*
 * Draws the two closing buttons of a picker and ties Escape to the cancel callback for as long as
 * they are mounted. What cancelling or applying means is left to the caller.
 */
import { useEffect } from 'react';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, greyVar, SurfaceColors } from '@/utils/styles/app-colors';

/** "Cancel" (light) and "Apply" (primary) under a picker; Escape is the same as "Cancel". */
export function PickerButtons({ onCancel, onApply }: { onCancel(): void; onApply(): void }) {
  // Listening on the document catches Escape wherever the focus is. The cleanup removes the same
  // function that was added, so a new onCancel replaces the old listener instead of adding a
  // second one.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
      <CurvedButton
        style={{ width: 135 }}
        text="Cancel"
        height={36}
        radius={10}
        buttonColor={SurfaceColors.surface}
        borderColor={greyVar(224)}
        buttonTextColor={AppColors.greyText}
        buttonTextSize={16}
        alignment="center"
        onTap={onCancel}
      />
      <CurvedButton
        style={{ width: 129 }}
        text="Apply"
        height={36}
        radius={10}
        buttonTextSize={16}
        alignment="center"
        onTap={onApply}
      />
    </div>
  );
}
