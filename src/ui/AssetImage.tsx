import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { AppAsset } from '@/gen/assets';
import { PictureUnavailableIcon } from './PictureUnavailableIcon';

export type AssetFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageProps {
  asset: AppAsset;
  width?: number | string;
  height?: number | string;
  /** Paints the picture's shape in this colour (its own colours are replaced, its alpha kept). */
  tint?: string;
  opacity?: number;
  /** How the picture fills its box; vectors are always scaled to fit and centred. */
  fit?: AssetFit;
  /** Text for pictures that carry meaning; without it the picture is decorative. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

const maskSizes: Record<AssetFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The missing side of the box, from the picture's own proportions. */
function boxSize(asset: AppAsset, width?: number | string, height?: number | string) {
  const ratio = asset.width / asset.height;
  if (typeof height === 'number' && width === undefined) return { width: height * ratio, height };
  if (typeof width === 'number' && height === undefined) return { width, height: width / ratio };
  return { width, height };
}

/** One of the app's own pictures from the generated catalogue. */
export function AssetImage({
  asset,
  width,
  height,
  tint,
  opacity,
  fit,
  alt,
  className,
  style,
}: AssetImageProps) {
  // Offline, a picture of a page not shown before is not on the device yet.
  const [failedPath, setFailedPath] = useState<string>();
  // A picture that failed while drawn out of sight (a hidden department), where React holds
  // back what its events say, is read from the picture itself once shown. A vector with no
  // size of its own also reads 0 wide: its decoding tells the two apart.
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = picture.current;
    if (!img?.complete || img.naturalWidth > 0) return;
    let live = true;
    img.decode().catch(() => live && setFailedPath(asset.path));
    return () => {
      live = false;
    };
  }, [asset.path]);
  const size = boxSize(asset, width, height);
  const effectiveFit: AssetFit = asset.kind === 'vector' ? 'contain' : (fit ?? 'contain');
  if (tint) {
    const mask = `url("${asset.path}")`;
    return (
      <span
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        data-asset={asset.path}
        className={className}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width: size.width ?? '100%',
          height: size.height ?? '100%',
          backgroundColor: tint,
          opacity,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSizes[effectiveFit],
          WebkitMaskSize: maskSizes[effectiveFit],
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          ...style,
        }}
      />
    );
  }
  if (failedPath === asset.path) {
    return (
      <span
        data-asset={asset.path}
        data-testid="image-fallback"
        className={className}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexShrink: 0,
          width: size.width,
          height: size.height,
          ...style,
        }}
      >
        <PictureUnavailableIcon />
      </span>
    );
  }
  return (
    <img
      ref={picture}
      src={asset.path}
      onError={() => setFailedPath(asset.path)}
      alt={alt ?? ''}
      data-asset={asset.path}
      className={className}
      draggable={false}
      decoding="async"
      style={{
        width: size.width,
        height: size.height,
        objectFit: effectiveFit,
        objectPosition: 'center',
        opacity,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
