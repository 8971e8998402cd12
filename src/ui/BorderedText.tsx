/*
 * Draws a short text as an inline pill: body text resized to 15 through `rem`, kept on one line
 * inside a one-pixel grey border.
 */
import { SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles, rem } from '@/utils/styles/text-styles';

/** A word in a pill-shaped grey outline. */
export function BorderedText({ text }: { text: string }) {
  return (
    <span
      style={{
        ...AppTextStyles.bodyText2,
        fontSize: rem(15),
        display: 'inline-block',
        border: `1px solid ${SurfaceColors.lineGrey}`,
        borderRadius: 40,
        padding: '5px 18px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
