/*
 * Renders an app bar with the given title above a fixed list of paragraphs, so pages using it
 * differ only in their title.
 */
import { placeholderParagraphs } from '@/features/profile/presentation/placeholder-text';
import { AppBarIos } from '@/ui/AppBarIos';
import { NoGlowScrollBehavior } from '@/utils/styles/no-glow-scroll-behavior';
import styles from './PlaceholderTextPage.module.css';

/** A titled page holding one block of placeholder text. */
export function PlaceholderTextPage({ title }: { title: string }) {
  // Each paragraph's text is its own React key, so the paragraphs must differ from one another.
  return (
    <div className={styles.page}>
      <AppBarIos title={title} />
      <article className={`${styles.body} ${NoGlowScrollBehavior}`}>
        {placeholderParagraphs.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
      </article>
    </div>
  );
}
