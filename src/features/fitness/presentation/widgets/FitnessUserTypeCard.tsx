import type { AppAsset } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import styles from './FitnessUserTypeCard.module.css';

/** One answer of the role choice: a picture over a two-line text; filled when chosen. */
export function FitnessUserTypeCard({
  icon,
  text,
  selected,
  onTap,
}: {
  icon: AppAsset;
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.card}
      data-selected={selected}
      onClick={onTap}
    >
      <AssetImage asset={icon} width={96} height={96} />
      <span className={styles.text}>{text}</span>
    </button>
  );
}
