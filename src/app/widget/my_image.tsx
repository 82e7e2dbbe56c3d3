import { useState, type CSSProperties } from 'react';
import { assetUrl, findAsset } from '@/app/res/assets';
import { Capacitor } from '@capacitor/core';

export interface MyImageProps {
  source?: string | null;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  radius?: number | string;
  alt?: string;
}

function resolve(source: string): string | undefined {
  if (source.startsWith('http')) return source;
  if (source.startsWith('assets')) return findAsset(source);
  if (source === '') return undefined;
  // a local file: only the native shell can reach it
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(source) : undefined;
}

/** A picture from a server address, an app asset or a local file, with the fallback picture on failure. */
export function MyImage({ source, width = '100%', height = '100%', fit = 'cover', radius = 0, alt = '' }: MyImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = source ? resolve(source) : undefined;
  const broken = src === undefined || failed === src;
  const style: CSSProperties = { width, height, objectFit: fit, borderRadius: radius, overflow: 'hidden', display: 'block' };
  return (
    <img
      src={broken ? assetUrl('assets/images/ic_img_load.png') : src}
      alt={alt}
      style={style}
      loading="lazy"
      onError={() => !broken && setFailed(src ?? null)}
    />
  );
}
