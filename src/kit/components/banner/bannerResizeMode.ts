import type { ImageResizeMode } from 'react-native';

/** JPEG banners are drawn edge to edge; anything else (PNG with transparency…) fits inside. */
export function bannerResizeMode(address: string | null | undefined): ImageResizeMode {
  const path = (address ?? '').split('?')[0].split('#')[0];
  const dot = path.lastIndexOf('.');
  const ext = (dot >= 0 ? path.slice(dot + 1) : path).toLowerCase();
  return ext === 'jpg' || ext === 'jpeg' ? 'stretch' : 'contain';
}
