import { type CSSProperties, useEffect, useState } from 'react';
import { cachedImage, forgetImage, rememberImage } from './imageCache';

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
  const [shown, setShown] = useState<Shown>(null);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setStatus('loading');
    setShown(null);
    void cachedImage(url).then((blob) => {
      if (!live) return;
      if (blob) {
        objectUrl = URL.createObjectURL(blob);
        setShown({ src: objectUrl, fromCache: true });
      } else {
        setShown({ src: url, fromCache: false });
      }
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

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
