import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AssetImage } from '@/ui/AssetImage';
import styles from './SizeGuideSheetContent.module.css';

/** The size chart, under a bar whose back arrow closes the sheet. */
export function SizeGuideSheetContent({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.content}>
      <AppBarIos title="SIZE GUIDE" centerTitle={false} titleSpacing={0} onBack={onClose} />
      <div className={styles.chart}>
        <AssetImage asset={Assets.icons.sizeGuideData} width="100%" alt="Size chart" />
      </div>
    </div>
  );
}
