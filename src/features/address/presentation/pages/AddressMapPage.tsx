import { useNavigation } from '@/core/routes/navigation';
import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { BackSquare } from '@/features/address/presentation/widgets/add-address/AddAddressAppBar';
import { LocationCard } from '@/features/address/presentation/widgets/add-address/LocationCard';
import { MapView } from '@/features/address/presentation/widgets/map/MapView';
import { CurvedButton } from '@/ui/CurvedButton';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';

/**
 * A flow's map picker: the whole screen is the map, free to move, with the sample place on a
 * card. The place chosen is not read: "Use this Location" opens the flow's form as it is.
 */
export function AddressMapPage({ onUseLocation }: { onUseLocation?: () => void }) {
  const navigation = useNavigation();
  return (
    <div className={styles.pickerGround}>
      <div className={styles.picker}>
        <HiddenPageHeading>Choose a location</HiddenPageHeading>
        <MapView label="Map" />
        <header className={styles.pickerBar}>
          <BackSquare onBack={() => navigation.pop()} />
        </header>
        <LocationCard changeEnabled className={styles.pickerCard}>
          <CurvedButton text="Use this Location" onTap={onUseLocation} style={{ margin: 0 }} />
        </LocationCard>
      </div>
    </div>
  );
}
