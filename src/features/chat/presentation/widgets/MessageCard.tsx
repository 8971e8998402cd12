import type { ReactNode } from 'react';
import { InkWell } from '@/ui/InkWell';
import styles from './MessageCard.module.css';

export interface MessageCardProps {
  picture: ReactNode;
  title: ReactNode;
  message: string;
  time: string;
  /** Unread messages; none or 0 shows no badge. */
  badge?: number;
  onTap: (() => void) | undefined;
}

/** The white card of the message lists: a round picture, a title over one line of text, the time. */
export function MessageCard({ picture, title, message, time, badge, onTap }: MessageCardProps) {
  return (
    <InkWell onTap={onTap} className={styles.card}>
      <span className={styles.picture}>{picture}</span>
      <span className={styles.middle}>
        <span className={styles.title} data-testid="card-title">
          {title}
        </span>
        <span className={styles.message}>{message}</span>
      </span>
      <span className={styles.end}>
        <span className={styles.time}>{time}</span>
        {badge !== undefined && badge > 0 && (
          <span className={styles.badge} data-testid="unread-badge">
            {badge}
          </span>
        )}
      </span>
    </InkWell>
  );
}
