import type { ReactNode } from 'react';
import { ForwardChevron } from '@/ui/ForwardChevron';
import { InkWell } from '@/ui/InkWell';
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
