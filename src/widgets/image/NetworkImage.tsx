import { type CSSProperties, useEffect, useState } from 'react';
import { cachedImageUrl, forgetImage, readImage, rememberImage } from './imageCache';

export const ERROR_IMAGE = 'assets/images/image_not_found.png';

interface NetworkImageProps {
  url: string;
  style: CSSProperties;
  alt: string;
}

type Shown = { src: string; fromCache: boolean } | null;

/**
 * A network picture through the image cache: a thin progress bar while it loads, and the error
 * picture at the same size when it fails to load or decode.
 */
export function NetworkImage({ url, style, alt }: NetworkImageProps) {
  // A picture read before in this session shows at once, with no wait for the cache.
  const [shown, setShown] = useState<Shown>(() => {
    const known = readImage(url);
    return known === undefined ? null : { src: known, fromCache: true };
  });
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');

  // The view is keyed by its address (CommonImageView), so `url` never changes for one view.
  useEffect(() => {
    if (shown) return;
    let live = true;
    void cachedImageUrl(url).then((src) => {
      if (live) setShown(src ? { src, fromCache: true } : { src: url, fromCache: false });
    });
    return () => {
      live = false;
    };
  }, [url, shown]);

  if (status === 'error') return <img src={ERROR_IMAGE} alt={alt} style={style} data-error="true" />;
  return (
    <>
      {status === 'loading' && (
        <span className="w-image-loading" aria-hidden="true">
          <span className="w-image-progress" />
        </span>
      )}
      {shown && (
        <img
          src={shown.src}
          alt={alt}
          style={
            status === 'loading'
              ? { ...style, position: 'absolute', opacity: 0, pointerEvents: 'none' }
              : style
          }
          onLoad={() => {
            setStatus('loaded');
            if (!shown.fromCache) void rememberImage(url);
          }}
          onError={() => {
            if (shown.fromCache) void forgetImage(url);
            setStatus('error');
          }}
        />
      )}
    </>
  );
}
