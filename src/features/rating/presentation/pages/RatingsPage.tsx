/*
 * Shows a ratings summary above a list of reviews, all from constants in this module. The average,
 * its caption, the review total and the graph counts are written directly into the markup and are
 * not computed from the reviews array, so editing a review leaves them unchanged. Each review
 * object is spread into a RatingComment, which decides what to leave out.
 */
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { RatingComment } from '@/features/rating/presentation/widgets/RatingComment';
import { RatingGraph } from '@/features/rating/presentation/widgets/RatingGraph';
import { RatingWidget } from '@/features/rating/presentation/widgets/RatingWidget';
import { AppBarIos } from '@/ui/AppBarIos';
import styles from './RatingsPage.module.css';

/**
 * Field names must match RatingComment's props because the objects are spread into it. The
 * reviewer's name is also the React key, so two entries may not share one.
 */
const reviews = [
  {
    reviewerName: 'Courtney Henry',
    rating: 5.0,
    comment:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.',
    images: [SamplePictures.outdoorWorkout, SamplePictures.upperChest],
  },
  {
    reviewerName: 'Cameron Williamson',
    rating: 3.0,
    comment: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    images: [],
  },
  {
    reviewerName: 'Esther Howard',
    rating: 1.0,
    comment:
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
    images: [],
  },
] as const;

/** The reviews of a trainer or a product: the average, how ratings spread, and the reviews. */
export default function RatingsPage() {
  // The graph takes counts, not percentages: 40 five-star ratings out of 118 appear as 33%. In the
  // list, reviewerImage comes before the spread, so an entry with its own reviewerImage would
  // override it.
  return (
    <div className={styles.page}>
      <AppBarIos title="Reviews & Ratings" centerTitle={false} titleSpacing={0} />
      <div className={styles.body}>
        <h2 className={styles.heading}>Customer’s Reviews</h2>
        <div className={styles.average}>
          <RatingWidget rating={4.0} starSize={20} />
          <span className={styles.outOf}>4.1 out of 5</span>
        </div>
        <p className={styles.count}>2,245 Reviews</p>
        <RatingGraph fiveStars={40} fourStars={25} threeStars={15} twoStars={18} oneStar={20} />
        <div className={styles.reviews}>
          {reviews.map((review) => (
            <RatingComment key={review.reviewerName} reviewerImage="" {...review} />
          ))}
        </div>
      </div>
    </div>
  );
}
