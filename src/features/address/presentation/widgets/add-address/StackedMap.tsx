import { MapView } from '@/features/address/presentation/widgets/map/MapView';
import type { MapCamera } from '@/features/address/presentation/widgets/map/map-camera';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './AddAddressForm.module.css';
import { LocationCard } from './LocationCard';

export const previewMapHeight = 250;

/** A map preview over `camera` with the location card naming `place` over its foot. */
export function StackedMap({ camera, place }: { camera?: MapCamera; place: string }) {
  return (
    <div className={styles.stackedMap}>
      <div style={{ height: previewMapHeight }}>
        <MapView label="Map preview" camera={camera} />
      </div>
      <LocationCard
        place={place}
        changeEnabled={false}
        style={{ background: AppColors.lightGrey, borderRadius: 12 }}
      />
    </div>
  );
}
