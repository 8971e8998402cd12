/*
 * Draws the reviews section from fixed figures and the sample reviews; it takes no props, so it
 * looks the same for every product.
 */
import { RatingComment, RatingWidget } from '@/features/rating';
import { sampleReviews } from '@/features/shop/samples/sample-reviews';
import styles from './ProductReviews.module.css';

/** What customers said of the product: the overall stars, the count and three reviews. */
export function ProductReviews() {
  // Each review is spread whole into its comment, so its fields must match that component's props.
  // The reviewer's name is the key, so names must be distinct within the list.
  return (
    <section className={styles.reviews} aria-label="Customer’s Reviews">
      <h2 className={styles.title}>Customer’s Reviews</h2>
      <div className={styles.overall}>
        <RatingWidget starCount={5} rating={4.0} minRating={1} starSize={20} />
        <span className={styles.outOf}>4.1 out of 5</span>
      </div>
      <span className={styles.count}>2,245 Reviews</span>
      <div className={styles.comments}>
        {sampleReviews.map((review) => (
          <RatingComment key={review.reviewerName} {...review} />
        ))}
      </div>
      <button type="button" className={styles.viewAll}>
        View All Reviews
      </button>
    </section>
  );
}
