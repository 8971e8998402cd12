export { RatingComment } from './presentation/widgets/RatingComment';
export { RatingCountWidget } from './presentation/widgets/RatingCountWidget';
export { RatingWidget } from './presentation/widgets/RatingWidget';
export { sampleReviews } from './samples/sample-reviews';
