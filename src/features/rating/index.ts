export { RatingComment, type RatingCommentProps } from './presentation/widgets/RatingComment';
export { RatingCountWidget } from './presentation/widgets/RatingCountWidget';
export { RatingWidget } from './presentation/widgets/RatingWidget';
