/*
 * Draws the white notice card with its picture, title, text and "Okay" button, choosing the text
 * by whether any document is missing. It is the card alone: placing it over the page and closing
 * it belong to the caller, which learns of the tap through `onOkay`.
 */
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

export const verificationTitle = 'Verification Pending..';

/** The notice that ends the trainer wizard. */
export const uploadedNotice =
  'Your documents have been successfully uploaded. We are currently verifying them. You will be notified once the verification process is complete. Thank you for your patience.';

/** What the notice says when documents the verification needs were not added. */
export function missingNotice(missing: readonly string[]): string {
  // Joins the names as a sentence would: one gives 'A', two give 'A and B', three give 'A, B and
  // C'. An empty list would put the word 'undefined' into the text, so callers check for at least
  // one name first, as the dialog does.
  const list =
    missing.length > 1 ? `${missing.slice(0, -1).join(', ')} and ${missing.at(-1)}` : missing[0];
  return `Your details are being saved, but we still need your ${list}. Add them from your profile and we will start verifying them. You will be notified once the verification process is complete.`;
}

/**
 * Leaving `missing` out counts as nothing missing and shows the uploaded notice.
 */
export function VerificationDialog({
  onOkay,
  missing = [],
}: {
  onOkay: () => void;
  /** The starred documents not added, by name; the notice then asks for them. */
  missing?: readonly string[];
}) {
  // Leaves 48px of the container's width free until the 360px cap takes over: a 400px container
  // gives a 352px card, and from 408px on it stays at 360px. `border-box` keeps the padding inside
  // that width.
  return (
    <div
      style={{
        width: 'calc(100% - 48px)',
        maxWidth: 360,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 15,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
        padding: '28px 22px 14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage asset={Assets.icons.verificationPending} height={120} />
      <h2
        style={{
          ...AppTextStyles.mediumText22,
          fontWeight: 400,
          color: AppColors.blackText,
          margin: '18px 0 10px',
        }}
      >
        {verificationTitle}
      </h2>
      <p style={{ ...AppTextStyles.bodyText2, lineHeight: 1.5, margin: '0 0 14px' }}>
        {missing.length > 0 ? missingNotice(missing) : uploadedNotice}
      </p>
      <CurvedButton text="Okay" onTap={onOkay} style={{ width: 200 }} />
    </div>
  );
}
