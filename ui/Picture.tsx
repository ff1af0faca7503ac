// Pictures of the app: expo-image on the phone (caching, fades). The web draws them with
// the browser's own image element (Picture.web.tsx), which needs no library.
export { Image as Picture } from 'expo-image';
export type { ImageProps as PictureProps } from 'expo-image';
