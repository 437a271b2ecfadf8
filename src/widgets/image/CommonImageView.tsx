import { Capacitor } from '@capacitor/core';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { NetworkImage } from './NetworkImage';
import './image.css';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'cover' | 'contain' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  cover: 'cover',
  contain: 'contain',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** A picture file on the device: a path, or a picked file. */
export type DeviceFile = { path: string } | Blob;

export interface CommonImageViewProps {
  svgPath?: string;
  file?: DeviceFile | null;
  url?: string | null;
  imagePath?: string;
  /** Size in logical pixels, passed on unchanged. */
  height?: number;
  width?: number;
  /** Corner radius of a clip (device file and network picture only). */
  radius?: number;
  /** Default "fill": stretched to the box. */
  fit?: BoxFit;
  /**
   * The picture's own width over height, for a box given one side only: the page keeps the whole
   * box from the first frame instead of moving when the picture arrives.
   */
  aspectRatio?: number;
  /** Text alternative; "" (the default) marks the picture as decoration. */
  alt?: string;
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A picked file is always given; a device path only when it is not empty. */
function fileGiven(file: DeviceFile | null | undefined): file is DeviceFile {
  if (!file) return false;
  return file instanceof Blob || given(file.path);
}

function DeviceImage({ file, style, alt }: { file: DeviceFile; style: CSSProperties; alt: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (file instanceof Blob) {
      const objectUrl = URL.createObjectURL(file);
      setSrc(objectUrl);
      return () => URL.revokeObjectURL(objectUrl);
    }
    setSrc(Capacitor.convertFileSrc(file.path));
    return undefined;
  }, [file]);
  return src ? <img src={src} alt={alt} style={style} /> : null;
}

function clipped(
  radius: number | undefined,
  width: number | undefined,
  height: number | undefined,
  child: ReactNode,
) {
  if (radius === undefined) return child;
  return (
    <span className="w-image-clip" style={{ borderRadius: radius, width, height }}>
      {child}
    </span>
  );
}

/**
 * The one image element: an SVG asset, a device file, a network picture or a bitmap asset, the
 * first given in that order; nothing given takes no space.
 */
export function CommonImageView(props: CommonImageViewProps) {
  const { width, height, radius, alt = '' } = props;
  const style: CSSProperties = {
    width,
    height,
    aspectRatio: props.aspectRatio,
    objectFit: objectFit[props.fit ?? 'fill'],
    display: 'block',
  };
  if (given(props.svgPath)) {
    return <img className="w-image" src={props.svgPath} alt={alt} style={style} />;
  }
  if (fileGiven(props.file)) {
    return clipped(radius, width, height, <DeviceImage file={props.file} style={style} alt={alt} />);
  }
  if (given(props.url)) {
    return clipped(
      radius,
      width,
      height,
      <NetworkImage key={props.url} url={props.url} style={style} alt={alt} />,
    );
  }
  if (given(props.imagePath)) {
    return <img className="w-image" src={props.imagePath} alt={alt} style={style} />;
  }
  return null;
}
