import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/** A filter label with a small down arrow in a pill outline; it is a display only. */
export function FilterChip({ label }: { label: string }) {
  return (
    <span
      style={{
        ...AppTextStyles.caption,
        color: AppColors.blackText,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: 25,
        padding: '0 8px 0 12px',
        border: `1px solid ${SurfaceColors.lineGrey}`,
        borderRadius: 40,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {label}
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="m6 9 6 6 6-6"
          fill="none"
          stroke={AppColors.greyText}
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}
