import styles from './FitnessUserTypeCard.module.css';

/** One answer of the role choice: a picture over a two-line text; filled when chosen. */
export function FitnessUserTypeCard({
  icon,
  text,
  selected,
  onTap,
}: {
  icon: string;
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
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.text}>{text}</span>
    </button>
  );
}
