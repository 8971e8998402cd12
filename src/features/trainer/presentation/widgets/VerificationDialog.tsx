import { AppColors } from '../../../../utils/styles/app-colors';
import { AppTextStyles } from '../../../../utils/styles/text-styles';
import { CurvedButton } from '../../../common/presentation/widgets/CurvedButton';

export const verificationMessage =
  'Your documents have been successfully uploaded. We are currently verifying them. You will be notified once the verification process is complete. Thank you for your patience.';

/** The notice that ends the trainer wizard. */
export function VerificationDialog({ onOkay }: { onOkay: () => void }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 15,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.06)',
        padding: '24px 20px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img src="/assets/icons/verification-pending.png" alt="" style={{ height: 120 }} />
      <h2
        style={{
          ...AppTextStyles.mediumText22,
          fontWeight: 400,
          color: AppColors.blackText,
          margin: '16px 0 8px',
        }}
      >
        Verification Pending..
      </h2>
      <p style={{ ...AppTextStyles.bodyText2, color: AppColors.greyText, margin: '0 0 16px' }}>
        {verificationMessage}
      </p>
      <div style={{ width: 200 }}>
        <CurvedButton text="Okay" onTap={onOkay} />
      </div>
    </div>
  );
}
