import { colorVar } from '@/utils/styles/app-colors';

/** What a picture that could not be loaded shows in its place. */
export function PictureUnavailableIcon() {
  const grey = colorVar('hintGrey');
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-label="Picture not available" role="img">
      <circle cx="12" cy="12" r="10" fill="none" stroke={grey} strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke={grey} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
