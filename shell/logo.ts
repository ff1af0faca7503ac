import type { ImageSourcePropType } from 'react-native';

// The bundler turns the asset into an image source; the type only names that.
export const LOGO: ImageSourcePropType = require('@/assets/images/logo.png');
