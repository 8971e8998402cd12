import { AddNewAddressRow } from '@/features/address/presentation/widgets/AddNewAddressRow';
import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { ProfileAddressWidget } from '@/features/address/presentation/widgets/ProfileAddressWidget';
import { sampleBookAddress } from '@/features/address/samples/sample-addresses';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';

/** The person's address book: the first card is shown as the default. */
export default function ProfileAddressList() {
  const links = useRouteLinks();
  const addresses = [sampleBookAddress(), sampleBookAddress()];
  return (
    <PageFrame title="Your Address">
      <div className={styles.body}>
        <AddNewAddressRow onTap={links.push('profileSearchAddressPage')} />
        <div className={styles.cards}>
          {addresses.map((address, position) => (
            // The samples share one id, so a card is known by its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ProfileAddressWidget key={position} showAsDefault={position === 0} address={address} />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
