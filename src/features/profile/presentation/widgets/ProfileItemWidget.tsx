import type { ReactNode } from 'react';
import { InkWell } from '@/features/common/presentation/widgets/InkWell';
import { ForwardChevron } from './ForwardChevron';
import styles from './ProfileItemWidget.module.css';

export interface ProfileItemWidgetProps {
  onTap?: () => void;
  leading: ReactNode;
  title: string;
}

/** A tappable grey row: an icon, a title and a forward chevron. */
export function ProfileItemWidget({ onTap, leading, title }: ProfileItemWidgetProps) {
  return (
    <InkWell onTap={onTap} className={styles.row}>
      <span className={styles.leading}>{leading}</span>
      <span className={styles.title}>{title}</span>
      <ForwardChevron />
    </InkWell>
  );
}
