import { useNavigation } from '@/core/routes/navigation';
import { BackIcon } from './BackIcon';
import { InkWell } from './InkWell';

/** The plain back arrow of pages with their own top bar: it leaves the page. */
export function BackArrowButton({ className }: { className?: string }) {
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
      <BackIcon shape="arrow" size={24} />
    </InkWell>
  );
}
