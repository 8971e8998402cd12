import { MapView } from '@/features/address/presentation/widgets/map/MapView';
import type { MapCamera } from '@/features/address/presentation/widgets/map/map-camera';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './AddAddressForm.module.css';
import { LocationCard } from './LocationCard';

export const previewMapHeight = 250;

/**
 * A map preview over `camera` with the location card naming `place` over its foot; the card's
 * "Change" runs `onChange`.
 */
export function StackedMap({
  camera,
  place,
  onChange,
}: {
  camera?: MapCamera;
  place: string;
  onChange?: () => void;
}) {
  return (
    <div className={styles.stackedMap}>
      <div style={{ height: previewMapHeight }}>
        <MapView label="Map preview" camera={camera} />
      </div>
      <LocationCard
        place={place}
        onChange={onChange}
        style={{ background: AppColors.lightGrey, borderRadius: 12 }}
      />
    </div>
  );
}
