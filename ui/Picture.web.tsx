import type { ImageProps } from 'expo-image';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = ImageProps;

const FIT = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

// The props the app passes to expo-image, drawn by react-native-web's Image; the browser
// caches what it fetched, and fades are left out.
export function Picture({ source, contentFit = 'cover', style, accessibilityLabel }: PictureProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      resizeMode={FIT[contentFit]}
      style={style as StyleProp<ImageStyle>}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
