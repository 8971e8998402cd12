/*
 * Draws one notification as a card in a single row, with all content supplied by the caller and no
 * state or tap handling of its own.
 */
import type { ReactNode } from 'react';
import { AppColors, greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/** One notification: a picture, the notice and how long ago it came. */
export function NotificationsTile({
  picture,
  text,
  time,
}: {
  picture: ReactNode;
  text: string;
  time: string;
}) {
  // The text takes the spare width through flex 1, which pushes the time to the right edge;
  // alignSelf keeps the time at the top when the text wraps.
  return (
    <article
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: SurfaceColors.surface,
        boxShadow: '0 2px 10px rgb(0 0 0 / 0.08)',
      }}
    >
      {picture}
      <p style={{ ...AppTextStyles.bodyText1, color: AppColors.blackText, margin: 0, flex: 1 }}>
        {text}
      </p>
      <span style={{ ...AppTextStyles.caption, color: greyVar(117), alignSelf: 'flex-start' }}>
        {time}
      </span>
    </article>
  );
}
