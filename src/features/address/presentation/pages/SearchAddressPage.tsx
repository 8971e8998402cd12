import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';

/**
 * A flow's location search. Nothing is searched and the device's position is not read:
 * "Use my current location" opens the flow's map.
 */
export function SearchAddressPage({ onUseCurrentLocation }: { onUseCurrentLocation?: () => void }) {
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Search location to add address"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
      />
      <div className={styles.searchBody}>
        <AppSearchBar hintText="Search location" />
        <button type="button" className={styles.currentLocation} onClick={onUseCurrentLocation}>
          <AssetImage asset={Assets.icons.locationMark} width={21} height={21} />
          Use my current location
        </button>
      </div>
    </div>
  );
}
