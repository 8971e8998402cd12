/*
 * Lays out a single review as an article: a round picture beside the name and stars, then the
 * optional text and a strip of pictures that scrolls sideways when it is too wide. All data
 * arrives through props and the component keeps no state of its own.
 */
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors, greyVar } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { RatingWidget } from './RatingWidget';

export interface RatingCommentProps {
  /**
   * Kept on one line; a name too long for the row is cut with an ellipsis.
   */
  reviewerName: string;
  /**
   * Address of the round picture; the user icon is supplied as its fallback.
   */
  reviewerImage: string;
  rating: number;
  /**
   * An empty text leaves out the paragraph, and with it the gap it would take.
   */
  comment: string;
  /**
   * May be empty, which leaves out the strip. The check is length > 0 because React would print a
   * bare 0 on the page. Duplicates are allowed, since keys are positions.
   */
  images: readonly string[];
}

/** One review: who wrote it and their stars, then the text and pictures when there are any. */
export function RatingComment({
  reviewerName,
  reviewerImage,
  rating,
  comment,
  images,
}: RatingCommentProps) {
  return (
    <article style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <ShimmerNetworkImage
          url={reviewerImage}
          width={45}
          height={45}
          borderRadius="50%"
          decoration={{ background: greyVar(224) }}
          fallback={<AssetImage asset={Assets.icons.userIcon} width={26} height={26} />}
        />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            style={{
              ...AppTextStyles.mediumText16,
              color: AppColors.blackText,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {reviewerName}
          </span>
          <RatingWidget rating={rating} starSize={13} starSpacing={2} />
        </div>
      </div>
      {comment && <p style={{ ...AppTextStyles.bodyText2, margin: 0 }}>{comment}</p>}
      {images.length > 0 && (
        <div style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
          {images.map((image, i) => (
            <ShimmerNetworkImage
              // biome-ignore lint/suspicious/noArrayIndexKey: one review may attach a picture twice
              key={i}
              url={image}
              width={60}
              height={60}
              borderRadius={8}
            />
          ))}
        </div>
      )}
    </article>
  );
}
