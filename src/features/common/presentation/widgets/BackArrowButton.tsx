/*
 * Draws a 24 px arrow centred in a 48 px round tap area and pops the current route when tapped.
 * The drawing is hidden from screen readers, so the label "Back" is what names the button.
 */
import { useNavigation } from '@/core/routes/navigation';
import { InkWell } from './InkWell';

/** The plain back arrow of pages with their own top bar: it leaves the page. */
export function BackArrowButton({ className }: { className?: string }) {
  // Read while rendering, as a hook must be; the tap handler only uses the object it returned.
  const navigation = useNavigation();
  return (
    <InkWell
      onTap={() => navigation.pop()}
      ariaLabel="Back"
      className={className}
      style={{
        flex: 'none',
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M20 12H5m6-7-7 7 7 7"
          fill="none"
          stroke="#000000"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </InkWell>
  );
}
