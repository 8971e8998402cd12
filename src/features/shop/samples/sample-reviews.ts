import type { RatingCommentProps } from '@/features/rating';
import {
  sampleCategoryPicture,
  sampleProductPicture,
} from '@/features/shop/samples/sample-catalogue';

/** Three sample customer reviews of a product, best first; no reviewer has a picture. */
export const sampleReviews: readonly RatingCommentProps[] = [
  {
    reviewerName: 'Priya Nair',
    reviewerImage: '',
    rating: 5,
    comment:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor ' +
      'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam.',
    images: [sampleProductPicture, sampleCategoryPicture],
  },
  {
    reviewerName: 'Rohan Mehta',
    reviewerImage: '',
    rating: 3,
    comment: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    images: [],
  },
  {
    reviewerName: 'Kavya Iyer',
    reviewerImage: '',
    rating: 1,
    comment:
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
      'fugiat nulla pariatur.',
    images: [],
  },
];
