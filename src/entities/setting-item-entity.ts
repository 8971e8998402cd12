/** One settings entry: its title, and what a tap does (nothing when absent). */
export interface SettingItemEntity {
  readonly title: string;
  readonly onTap?: () => void;
}
