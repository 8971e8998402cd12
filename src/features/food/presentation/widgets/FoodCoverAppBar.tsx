import { useNavigation } from '@/core/routes/navigation';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { BackIcon } from '@/ui/BackIcon';
import { useScrolledPast } from '@/ui/use-scrolled-past';
import styles from './FoodCoverAppBar.module.css';

/** Height of the cover picture under the bar, on every page that shows the bar. */
export const coverHeight = 300;
const barHeight = 56;

/** Whether the page has scrolled its cover out from under the bar. */
export function useCoverScrolled() {
  return useScrolledPast(coverHeight - barHeight);
}

/**
 * The transparent bar over a food page's cover picture: back on the left, then search, heart
 * and share, each in a translucent white circle; only back has an action. Once the cover has
 * scrolled away (`solid`) the bar is white.
 */
export function FoodCoverAppBar({ solid = false }: { solid?: boolean }) {
  const navigation = useNavigation();
  return (
    <header className={styles.bar} data-solid={solid}>
      <button
        type="button"
        className={styles.circle}
        aria-label="Back"
        onClick={() => navigation.pop()}
      >
        <BackIcon shape="arrow" size={20} />
      </button>
      <div className={styles.actions}>
        <span className={styles.circle}>
          <AssetImage asset={Assets.icons.searchSvg} height={18} alt="Search" />
        </span>
        <span className={styles.circle}>
          <AssetImage asset={Assets.icons.heartSvg} height={18} alt="Favourite" />
        </span>
        <span className={styles.circle}>
          <AssetImage asset={Assets.icons.shareSvg} height={18} alt="Share" />
        </span>
      </div>
    </header>
  );
}
