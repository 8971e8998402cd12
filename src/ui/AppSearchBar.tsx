import { Assets } from '@/gen/assets';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import styles from './AppSearchBar.module.css';
import { AssetImage } from './AssetImage';

export interface AppSearchBarProps {
  onTap?: () => void;
  /** A read-only bar takes no typing; a tap only runs `onTap`. */
  readOnly?: boolean;
  hintText?: string;
  /** Hears every change of what the field holds. */
  onChanged?: (text: string) => void;
}

const bar = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 40,
  borderRadius: 50,
  background: AppColors.lightGrey,
} as const;

const icon = (
  <span style={{ display: 'flex', padding: 10 }}>
    <AssetImage asset={Assets.icons.searchIcon} height={15} />
  </span>
);

/**
 * The rounded grey search field of the top bars. A read-only bar with an action is a button
 * drawn as the field, so the keyboard can open what it leads to.
 */
export function AppSearchBar({ onTap, readOnly = false, hintText, onChanged }: AppSearchBarProps) {
  if (readOnly && onTap) {
    return (
      <button
        type="button"
        className={styles.opener}
        style={bar}
        aria-label={hintText || 'Search'}
        onClick={onTap}
      >
        {icon}
        <span className={styles.hint} style={AppTextStyles.bodyText2}>
          {hintText}
        </span>
      </button>
    );
  }
  return (
    <div style={bar} onClick={onTap}>
      {icon}
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hintText || 'Search'}
        placeholder={hintText}
        readOnly={readOnly}
        onChange={onChanged && ((event) => onChanged(event.target.value))}
        className={styles.input}
        style={{ ...AppTextStyles.bodyText2, color: AppColors.blackText }}
      />
    </div>
  );
}
