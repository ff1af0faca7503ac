/*
 * Shows the head of the store page: cover, visibility badge, name, path and a row of action
 * buttons. Whether the store is online decides most of it: an online store can be copied, viewed
 * and shared, while a hidden one shows a note on how to publish it instead. Editing depends on a
 * separate permission and is handed back to the caller through a callback. The actions on the link
 * share one URL, and a failed copy is reported with a toast.
 */
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { Picture } from '@/ui/Picture';
import type { IconComponent } from '@/ui';
import { Card, Text, useFeedback } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import type { Storefront } from './storefront';

export function StoreHero({
  store,
  url,
  canManage,
  onEdit,
}: {
  store: Storefront;
  /**
   * The full public link, used for copying, opening and sharing. The text on the card shows the
   * path built from the slug instead.
   */
  url: string;
  /**
   * Gates the edit button alone; someone without this right can still copy, view and share an
   * online store.
   */
  canManage: boolean;
  onEdit: () => void;
}) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  // Compared strictly with true, so a missing or null flag counts as hidden and no share buttons
  // appear.
  const online = store.is_active === true;
  return (
    <Card padded={false}>
      <View style={[styles.cover, { backgroundColor: colors.primary }]}>
        {store.cover_path ? (
          <Picture source={{ uri: store.cover_path }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[styles.coverCircle, { backgroundColor: colors.primaryText }]} />
        )}
        <View style={[styles.statusBadge, { backgroundColor: online ? colors.success : 'rgba(0,0,0,0.55)' }]}>
          {online ? <View style={styles.dot} /> : <EyeOff size={13} color="#FFFFFF" />}
          <Text variant="caption" style={styles.statusText}>
            {online ? 'En línea' : 'Oculta al público'}
          </Text>
        </View>
      </View>
      <View style={styles.heroBody}>
        <Text variant="title" numberOfLines={1}>
          {store.name}
        </Text>
        <Text variant="caption" tone="muted" style={styles.mono}>
          /tienda/{store.slug}
        </Text>
        {!online ? (
          <Text variant="caption" tone="muted">
            Publícala desde la configuración para compartirla.
          </Text>
        ) : null}
        <View style={styles.heroButtons}>
          {online ? (
            <>
              <HeroButton
                icon={Copy}
                label="Copiar"
                onPress={() => {
                  // The clipboard module is loaded on the first tap. Both outcomes are handled in
                  // the last step, so a failed import and a failed write end in the same error
                  // toast, and no rejection is left unhandled.
                  void import('expo-clipboard')
                    .then((Clipboard) => Clipboard.setStringAsync(url))
                    .then(
                      () => toast('¡Copiado!'),
                      () => toast('No se pudo copiar el enlace.', 'error'),
                    );
                }}
              />
              <HeroButton
                icon={ExternalLink}
                label="Ver tienda"
                onPress={() => void openServicePage(url, toast, 'inApp').catch(() => undefined)}
              />
              <HeroButton
                icon={Share2}
                label="Compartir"
                onPress={() => void Share.share({ message: `Mira mi tienda: ${url}` }).catch(() => undefined)}
              />
            </>
          ) : null}
          {canManage ? <HeroButton icon={Pencil} label="Editar" onPress={onEdit} /> : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * One bordered action with an icon and a label. The label doubles as the accessibility name, so a
 * text cut to one line is still read out in full. The background changes while the button is
 * pressed.
 */
export function HeroButton({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconComponent;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.heroButton,
        { borderColor: colors.border, backgroundColor: pressed ? colors.surfacePressed : colors.surface },
      ]}
    >
      <Icon size={16} color={colors.primary} />
      <Text variant="label" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Buttons start at 47% of the row and grow, which gives two per line: in a row 300 wide, two take
 * 141 each plus the gap of 8, and a third wraps. A button alone on its line, such as the edit
 * button of a hidden store, stretches to the full width. The cover rounds its own top corners
 * because the card has no padding, and it clips the circle that hangs over its edge.
 */
const styles = StyleSheet.create({
  cover: {
    aspectRatio: 3,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
  },
  coverCircle: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    right: -40,
    top: -60,
    opacity: 0.12,
  },
  statusBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  statusText: { color: '#FFFFFF', fontFamily: 'Geist_600SemiBold' },
  heroBody: { padding: space.lg, gap: 4 },
  mono: { fontFamily: 'monospace' },
  heroButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: space.sm },
  heroButton: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 10,
  },
});
