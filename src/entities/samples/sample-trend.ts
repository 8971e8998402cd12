import { SamplePictures } from '@/entities/samples/sample-pictures';
import type { TrendTip } from '@/entities/trend-tip';

/** The one built-in fitness article, shown on every trend card. */
export const sampleTrendTip: TrendTip = Object.freeze({
  image: SamplePictures.outdoorWorkout,
  title: 'The Benefits of Outdoor Workouts and How to Get Started',
  author: 'Jenny Wilson',
  subtitle: '15th June, 2023 | 8 min read',
});

/** The article page's body: placeholder paragraphs. */
export const sampleTrendBody: readonly string[] = Object.freeze([
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet.',
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati cupiditate non provident.',
]);
