/*
 * Draws the top bar: a logo that leads home, the workspace switcher, an optional mark supplied
 * through context, a QR button and the notifications bell. The session provides the starting
 * unread count and the permission that picks the logo's target, and the unread number then feeds
 * both the bell's spoken label and its badge. The caller passes the top padding, so the bar reads
 * no insets itself.
 */
import { useRouter } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import QrCode from 'lucide-react-native/icons/qr-code';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useSession } from '@/backend/session';
import { useBellCount } from '@/messages/bellCount';
import { BarMarkSlot } from '@/ui/layoutSlots';
import { Picture } from '@/ui/Picture';
import { useTheme } from '@/ui/theme';

import { LOGO } from './logo';
import { useGo } from './navHooks';
import { WorkspaceSwitcher } from './WorkspaceSwitcher';

/**
 * Speaks the exact number even when the badge is shortened: 10 is read as "Notificaciones, 10 sin
 * leer" while the badge shows "9+".
 */
export function bellLabel(count: number): string {
  return count !== 0 ? `Notificaciones, ${count} sin leer` : 'Notificaciones';
}

/**
 * Caps the text at two characters so that it fits the small badge: 9 stays "9", 10 becomes "9+".
 * Zero is not filtered here; the bar draws the badge only above zero.
 */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

export function AppTopBar({ paddingTop }: { paddingTop: number }) {
  const { colors } = useTheme();
  // Someone without the "dashboard" permission is sent to "/ventas" by the logo, although its
  // accessible label stays the same.
  const { boot, can } = useSession();
  // Pushing puts notifications and the scanner on top of the current screen, so going back returns
  // to it.
  const router = useRouter();
  const go = useGo();
  // Before the session has loaded, boot is null and the hook receives a count of 0 and a null
  // workspace id.
  const unread = useBellCount(boot?.unreadNotifications ?? 0, boot?.workspace?.id ?? null);
  // Whatever node the context holds is placed between the switcher and the QR button.
  const mark = useContext(BarMarkSlot);

  return (
    <View
      style={[
        styles.bar,
        { paddingTop, backgroundColor: colors.background, borderBottomColor: colors.border },
      ]}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Ir al panel"
        hitSlop={6}
        onPress={() => go(can('dashboard') ? '/dashboard' : '/ventas')}
      >
        <Picture source={LOGO} style={styles.logo} contentFit="cover" />
      </Pressable>
      <View style={styles.switcher}>
        <WorkspaceSwitcher tone="surface" />
      </View>
      {mark}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entrar en una computadora con QR"
        onPress={() => router.push('/escanear')}
        style={({ pressed }) => [styles.round, pressed ? { backgroundColor: colors.surfacePressed } : null]}
      >
        <QrCode size={20} color={colors.textMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bellLabel(unread)}
        onPress={() => router.push('/notificaciones')}
        style={({ pressed }) => [styles.round, pressed ? { backgroundColor: colors.surfacePressed } : null]}
      >
        <Bell size={20} color={colors.textMuted} />
        {unread > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.danger, borderColor: colors.background }]}>
            <RNText style={styles.badgeText}>{badgeText(unread)}</RNText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The switcher's flex of 1 takes the free width and keeps the buttons at the right edge. The badge
 * has a minimum width instead of a fixed one, so "9+" can widen it, and its border in the
 * background colour sets it apart from the bell.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: 32, height: 32, borderRadius: 9 },
  switcher: { flex: 1, alignItems: 'flex-start' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: 'Geist_600SemiBold', lineHeight: 12 },
});
