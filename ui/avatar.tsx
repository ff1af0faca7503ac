/*
 * Draws a tile that holds a picture or, with no uri, a letter on a diagonal gradient. Both
 * branches share one box, so a tile keeps its shape whichever is drawn. The avatar is the same
 * tile with half its side as the radius, which makes it a circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture';
import { Text } from './Text';
import { useTheme } from './theme';
import { thumbGradient, thumbLetter } from './thumbs';

export type ProductThumbProps = {
  uri?: string | null;
  name?: string | null;
  size?: number;
  radius?: number;
  fill?: boolean;
};

export function ProductThumb({ uri, name, size = 44, radius = 12, fill = false }: ProductThumbProps) {
  // Read before the picture branch returns, so the hook runs on every render.
  const { colors, dark } = useTheme();
  // A filling tile ignores `size`: its height follows from its width, 100 wide giving 80 tall.
  const box = fill
    ? { width: '100%' as const, aspectRatio: 1.25, borderRadius: radius }
    : { width: size, height: size, borderRadius: radius };

  // An empty string counts as no picture, as null does.
  if (uri) {
    return (
      <Picture
        source={{ uri }}
        contentFit="cover"
        transition={180}
        style={[box, styles.clip, { backgroundColor: colors.surfaceAlt }]}
      />
    );
  }

  const g = thumbGradient(name, dark);
  return (
    <LinearGradient
      colors={[g.from, g.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[box, styles.clip, styles.center]}
    >
      <Text
        style={{ fontFamily: 'Sora_700Bold', fontSize: fill ? 34 : Math.round(0.4 * size), color: g.ink }}
      >
        {thumbLetter(name)}
      </Text>
    </LinearGradient>
  );
}

export type AvatarProps = { name?: string | null; size?: number; uri?: string | null };

export function Avatar({ name, size = 42, uri }: AvatarProps) {
  return <ProductThumb name={name} uri={uri} size={size} radius={size / 2} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
