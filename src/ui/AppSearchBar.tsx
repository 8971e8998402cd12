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

/** The rounded grey search field of the top bars. */
export function AppSearchBar({ onTap, readOnly = false, hintText, onChanged }: AppSearchBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 40,
        borderRadius: 50,
        background: AppColors.lightGrey,
      }}
      onClick={onTap}
    >
      <span style={{ display: 'flex', padding: 10 }}>
        <AssetImage asset={Assets.icons.searchIcon} height={15} />
      </span>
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
