import { MapView } from '@/features/address/presentation/widgets/map/MapView';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './AddAddressForm.module.css';
import { LocationCard } from './LocationCard';

export const previewMapHeight = 250;

/** The form's map preview: the address camera's map with the location card over its foot. */
export function StackedMap() {
  return (
    <div className={styles.stackedMap}>
      <div style={{ height: previewMapHeight }}>
        <MapView label="Map preview" />
      </div>
      <LocationCard
        changeEnabled={false}
        style={{ background: AppColors.lightGrey, borderRadius: 12 }}
      />
    </div>
  );
}
