/*
 * Shows a single article made of sample content, in a scrolling column under a bar with no title.
 * It reads no route data, so it draws the same text wherever it was opened from, and it shares the
 * list page's style module.
 */
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { sampleTrendBody } from '@/entities/samples/sample-trend';
import { AppBarIos } from '@/ui/AppBarIos';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './TrendsListPage.module.css';

/** One fitness article. */
export default function TrendInfoPage() {
  // Each paragraph's text is also its key, so the sample paragraphs have to differ from one
  // another: two equal ones would give React a duplicate key.
  return (
    <div className={styles.page}>
      <AppBarIos title="" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the article scrolls, so the keyboard must reach it */}
      <div className={styles.article} tabIndex={0}>
        <h2 className={styles.title}>Supplement Hacks</h2>
        <ShimmerNetworkImage
          url={SamplePictures.outdoorWorkout}
          width="100%"
          height={230}
          borderRadius={15}
        />
        {sampleTrendBody.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </div>
    </div>
  );
}
