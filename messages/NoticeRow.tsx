import Bell from 'lucide-react-native/icons/bell';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Receipt from 'lucide-react-native/icons/receipt';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { Pressable, StyleSheet, View } from 'react-native';

import { ago } from '@/backend/dates';
import { Text } from '@/ui';
import { PressCard, PressCardMain } from '@/ui/PressCard';
import type { IconComponent } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { noticeGlyph, type NoticeGlyph, type Notification } from './notifications';

const GLYPHS: Readonly<Record<NoticeGlyph, IconComponent>> = {
  security: ShieldAlert,
  message: MessageCircle,
  sale: Receipt,
  order: Store,
  tip: Lightbulb,
  broadcast: Megaphone,
  bell: Bell,
};

const DELETE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type NoticeRowProps = {
  notice: Notification;
  nowMs: number;
  onOpen: (notice: Notification) => void;
  /** Without it the notice cannot be deleted here (a read-only member only reads and marks read). */
  onDelete?: (notice: Notification) => void;
};

export function NoticeRow({ notice, nowMs, onOpen, onDelete }: NoticeRowProps) {
  const { colors } = useTheme();
  const unread = !notice.is_read;
  const Glyph = GLYPHS[noticeGlyph(notice.type)];
  return (
    <PressCard
      onPress={() => onOpen(notice)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.surfacePressed : colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: unread ? colors.primarySoft : colors.surfaceAlt }]}>
        <Glyph size={20} color={unread ? colors.primary : colors.textMuted} />
        {unread ? (
          <View
            testID="unread-dot"
            style={[styles.dot, { backgroundColor: colors.gold, borderColor: colors.surface }]}
          />
        ) : null}
      </View>
      <PressCardMain style={styles.text}>
        <Text variant={unread ? 'bodyStrong' : 'body'} numberOfLines={2}>
          {notice.title}
        </Text>
        {notice.body ? (
          <Text variant="caption" tone="muted" numberOfLines={3}>
            {notice.body}
          </Text>
        ) : null}
        <Text variant="caption" tone="subtle">
          {ago(notice.created_at, nowMs)}
        </Text>
      </PressCardMain>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Eliminar aviso"
          hitSlop={DELETE_SLOP}
          onPress={() => onDelete(notice)}
          style={styles.delete}
        >
          <Trash2 size={18} color={colors.textSubtle} />
        </Pressable>
      ) : null}
    </PressCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -2, right: -2, width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  delete: { paddingTop: 2 },
});
