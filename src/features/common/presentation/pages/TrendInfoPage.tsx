/*
 * Draws one fixed article: the heading, the picture and the paragraphs of sampleTrendBody are
 * constants, so the page takes no parameter and shows the same text on each visit. Each
 * paragraph's own text is its React key, so two identical paragraphs would clash.
 */
import { SamplePictures } from '@/features/common/domain/entities/sample-pictures';
import { sampleTrendBody } from '@/features/common/domain/entities/trend-tip';
import { AppBarIos } from '@/features/common/presentation/widgets/AppBarIos';
import { ShimmerNetworkImage } from '@/features/common/presentation/widgets/ShimmerNetworkImage';
import styles from './TrendsListPage.module.css';

/** One fitness article. */
export default function TrendInfoPage() {
  return (
    <div className={styles.page}>
      <AppBarIos title="" />
      <main className={styles.article}>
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
      </main>
    </div>
  );
}
