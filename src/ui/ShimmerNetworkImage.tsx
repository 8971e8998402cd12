import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { MyShimmer } from './MyShimmer';
import { PictureUnavailableIcon } from './PictureUnavailableIcon';

export interface ShimmerNetworkImageProps {
  url: string | undefined;
  width: number | string;
  height: number | string;
  /** The box behind the picture (colour, border, shadow). */
  decoration?: CSSProperties;
  borderRadius?: number | string;
  /** Shown when the picture cannot be loaded; an error icon when absent. */
  fallback?: ReactNode;
  /** Shown while the picture loads, in place of the shimmer. */
  placeholder?: ReactNode;
  /** How the picture fills the box: cropped to cover it (the default) or scaled to fit inside. */
  fit?: 'cover' | 'contain';
}

type LoadState = 'loading' | 'loaded' | 'failed';

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Addresses this page has shown once: the browser (and the service worker's picture cache)
 * holds them, so they show at once without the placeholder.
 */
const shownOnce = new Set<string>();

function isLoadable(url: string | undefined): url is string {
  if (!url?.trim()) return false;
  try {
    new URL(url, window.location.href);
    return true;
  } catch {
    return false;
  }
}

/** What a picture that has finished shows: itself (remembered as shown), or its fallback. */
function finished(url: string | undefined, loaded: boolean) {
  if (loaded && url) shownOnce.add(url);
  return { url, load: loaded ? ('loaded' as const) : ('failed' as const) };
}

/** A picture from the network that shimmers while it loads and falls back when it fails. */
export function ShimmerNetworkImage({
  url,
  width,
  height,
  decoration,
  borderRadius,
  fallback,
  placeholder,
  fit = 'cover',
}: ShimmerNetworkImageProps) {
  const loadable = isLoadable(url);
  const [state, setState] = useState<{ url: string | undefined; load: LoadState }>(() => ({
    url,
    load: !loadable ? 'failed' : shownOnce.has(url) ? 'loaded' : 'loading',
  }));
  // a new address starts over
  let load = state.load;
  if (state.url !== url) {
    load = !loadable ? 'failed' : shownOnce.has(url) ? 'loaded' : 'loading';
    setState({ url, load });
  }

  // A picture that finished while drawn out of sight (its page made ready hidden, where React
  // holds back what its events say) is read from the picture itself once shown.
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = picture.current;
    if (load === 'loading' && img?.complete) setState(finished(url, img.naturalWidth > 0));
  }, [url, load]);

  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius,
        flexShrink: 0,
        ...decoration,
      }}
    >
      {load === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, ...(placeholder ? centred : undefined) }}>
          {placeholder ?? (
            <MyShimmer>
              <div
                style={{ width: '100%', height: typeof height === 'number' ? height : '100%' }}
              />
            </MyShimmer>
          )}
        </div>
      )}
      {load === 'failed' ? (
        <div data-testid="image-fallback" style={{ width: '100%', height: '100%', ...centred }}>
          {fallback ?? <PictureUnavailableIcon />}
        </div>
      ) : (
        <img
          ref={picture}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setState(finished(url, true))}
          onError={() => setState(finished(url, false))}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: load === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
