import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

export const verificationTitle = 'Verification Pending..';

/** The notice that ends the trainer wizard. */
export function VerificationDialog({ onOkay }: { onOkay: () => void }) {
  return (
    <div
      style={{
        width: 'calc(100% - 48px)',
        maxWidth: 360,
        boxSizing: 'border-box',
        background: SurfaceColors.surface,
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
        Your documents have been successfully uploaded. We are currently verifying them. You will be
        notified once the verification process is complete. Thank you for your patience.
      </p>
      <CurvedButton text="Okay" onTap={onOkay} style={{ width: 200 }} />
    </div>
  );
}
