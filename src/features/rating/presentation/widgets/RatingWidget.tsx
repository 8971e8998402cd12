import { type KeyboardEvent, type PointerEvent, useState } from 'react';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { colorVar } from '@/utils/styles/app-colors';
import { isPoorRating, ratingAt, starFills } from './rating-stars';

export interface RatingWidgetProps {
  rating: number;
  starSize: number;
  /** Space on each side of a star; 3 left and right when not given. */
  starSpacing?: number;
  starCount?: number;
  /** The row never shows less than this. */
  minRating?: number;
  /**
   * Only shows the rating, as a summary inside something tappable: the row takes no touch,
   * so a tap reaches whatever holds it.
   */
  display?: boolean;
}

function Star({ fill, size, tint }: { fill: number; size: number; tint: string | undefined }) {
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
      <AssetImage
        asset={Assets.icons.star}
        width={size}
        height={size}
        tint={tint}
        opacity={0.25}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span
        data-testid="star-fill"
        data-fill={fill}
        style={{ position: 'absolute', inset: 0, width: fill * size, overflow: 'hidden' }}
      >
        {/* a whole star cut by its holder: never shrunk to the holder's width, nor set on a text line */}
        <AssetImage
          asset={Assets.icons.star}
          width={size}
          height={size}
          tint={tint}
          style={{ display: 'block', maxWidth: 'none' }}
        />
      </span>
    </span>
  );
}

/**
 * A row of stars filled to a rating, to the nearest half star. A person can tap or drag over it
 * to move the stars in half steps; the new value stays on this row only and is reported to no one.
 */
export function RatingWidget({
  rating,
  starSize,
  starSpacing = 3,
  starCount = 5,
  minRating = 1,
  display = false,
}: RatingWidgetProps) {
  const [touched, setTouched] = useState<{ from: number; value: number } | undefined>(undefined);
  // a new rating from the owner replaces whatever the person moved the stars to
  const shown = touched && touched.from === rating ? touched.value : rating;
  const tint = isPoorRating(rating) ? colorVar('red') : undefined;

  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    setTouched({
      from: rating,
      value: ratingAt(event.clientX - box.left, box.width, starCount, minRating),
    });
  };
  const reach = Math.max(0, (24 - starSize) / 2);
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const delta = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    const next = Math.min(starCount, Math.max(minRating, Math.round(shown * 2) / 2 + delta));
    setTouched({ from: rating, value: next });
  };

  const stars = starFills(shown, starCount).map((fill, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stars are fixed places in the row
    <span key={i} style={{ padding: `0 ${starSpacing}px` }}>
      <Star fill={fill} size={starSize} tint={tint} />
    </span>
  ));
  if (display) {
    return (
      <div
        role="img"
        aria-label={`Rated ${rating} out of ${starCount}`}
        style={{ display: 'inline-flex', flexShrink: 0 }}
      >
        {stars}
      </div>
    );
  }

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="Rating"
      aria-valuemin={minRating}
      aria-valuemax={starCount}
      aria-valuenow={shown}
      aria-valuetext={`${shown} out of ${starCount}`}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(event);
      }}
      onPointerMove={(event) => {
        if (event.buttons > 0) pick(event);
      }}
      onKeyDown={step}
      style={{
        display: 'inline-flex',
        touchAction: 'none',
        cursor: 'pointer',
        flexShrink: 0,
        // Small stars still make a finger-sized (24 px) target, without taking more room.
        padding: `${reach}px 0`,
        margin: `${-reach}px 0`,
      }}
    >
      {stars}
    </div>
  );
}
