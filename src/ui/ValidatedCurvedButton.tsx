import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { CurvedButton } from './CurvedButton';

export interface ValidatedCurvedButtonProps {
  isValid: boolean;
  onTap: () => void;
  text: string;
}

/** "Continue" of the role choice and onboarding steps: it only acts once the step is valid. */
export function ValidatedCurvedButton({ isValid, onTap, text }: ValidatedCurvedButtonProps) {
  return (
    <CurvedButton
      text={text}
      alignment="center"
      borderColor={AppColors.primary}
      buttonColor={isValid ? AppColors.primary : SurfaceColors.surface}
      buttonTextColor={isValid ? SurfaceColors.onAccent : AppColors.primary}
      onTap={isValid ? onTap : undefined}
      ariaDisabled={!isValid}
    />
  );
}
