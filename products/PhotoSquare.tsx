/*
 * Stacks up to two layers in a fixed square: the picture or an icon below, and the upload veil
 * above. The two props are independent, so a replacement upload veils the photo already held, and
 * a first upload veils the icon.
 */
import ImageIcon from 'lucide-react-native/icons/image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { Picture } from '@/ui/Picture';
import { radius, useTheme } from '@/ui/theme';

/** The product's photo, or a placeholder, with a veil while one uploads. */
export function PhotoSquare({ uri, uploading }: { uri: string | null; uploading: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.photo, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      {uri ? (
        <Picture
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Foto del producto"
        />
      ) : (
        <ImageIcon size={32} color={colors.textSubtle} />
      )}
      {uploading ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.overlay }]}>
          <Text variant="caption" tone="inverse">
            Subiendo…
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture and the veil fill the square absolutely; `overflow: 'hidden'` is what cuts them to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  photo: {
    width: 104,
    height: 104,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
