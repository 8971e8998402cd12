/*
 * Lists five copies of one sample tip and pushes the article page when one is tapped. The push
 * carries no extra, so the article page cannot tell which card was used.
 */
import { useNavigation } from '@/core/routes/navigation';
import { sampleTrendTip } from '@/entities/samples/sample-trend';
import { AppBarIos } from '@/ui/AppBarIos';
import { TrendTipTile } from '@/ui/TrendTipTile';
import styles from './TrendsListPage.module.css';

/** Every daily fitness article. */
export default function TrendsListPage() {
  const navigation = useNavigation();
  // onTap stands after the spread, so it wins over a property of that name in the sample.
  return (
    <div className={styles.page}>
      <AppBarIos title="Daily Fitness Trends" />
      <div className={styles.list}>
        {Array.from({ length: 5 }, (_, i) => (
          <TrendTipTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
            key={i}
            {...sampleTrendTip}
            onTap={() => navigation.pushNamed('trendsInfoPage')}
          />
        ))}
      </div>
    </div>
  );
}
