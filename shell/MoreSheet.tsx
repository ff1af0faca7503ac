/*
 * Draws the "Más" sheet: the navigation sections from useNav, then the theme choice, sign-out and
 * the legal line. The caller owns the open state, and the sheet asks to be closed through onClose.
 * A press on a row goes through openItem, which closes the sheet and navigates unless that address
 * is already showing. Sign-out goes through askSignOut, which waits for a confirmation before it
 * closes anything, and a failure there ends as an error toast.
 */
import Constants from 'expo-constants';
import { usePathname } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import LogOut from 'lucide-react-native/icons/log-out';
import { Pressable, StyleSheet, View } from 'react-native';

import { openServicePage, PREVIEW_SIGN_OUT_NOTE } from '@/backend/serviceLinks';
import { API_URL, PREVIEW } from '@/backend/config';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Sheet, Text, useFeedback } from '@/ui';
import { useTheme } from '@/ui/theme';

import { useGo, useNav } from './navHooks';
import { NAV_ICONS } from './navIcons';
import { appHref, isActivePath, type NavItem } from './navigation';
import { ThemePicker } from './ThemePicker';
import { useSignOutAsk } from './useSignOutAsk';
import { versionLabel } from './updates';

/**
 * path is the route pattern, such as "/clientes/[id]", not the address with its values filled in;
 * the component reads the latter from usePathname.
 */
type MoreSheetProps = { open: boolean; onClose: () => void; path: string };

export function MoreSheet({ open, onClose, path }: MoreSheetProps) {
  const { colors } = useTheme();
  const { more } = useNav();
  const go = useGo();
  const pathname = usePathname();
  const { signOut } = useSession();
  const { toast } = useFeedback();
  const askBeforeSignOut = useSignOutAsk();

  // The sheet closes first in both cases, so a press on the place already showing still has a
  // visible effect.
  const openItem = (item: NavItem) => {
    onClose();
    // Both checks are needed. At "/clientes/7" the item "/clientes" can count as active, yet the
    // address differs, so the press goes back to the list. At "/clientes" both hold, and
    // navigating again would be pointless.
    if (isActivePath(path, item.href) && pathname === appHref(item.href)) return;
    go(item.href);
  };

  const askSignOut = async () => {
    // The hook receives the base message and can add to it: with 2 unconfirmed writes, a paragraph
    // about them follows this sentence. Declining returns early and leaves the sheet open.
    const yes = await askBeforeSignOut('Tendrás que volver a entrar en este celular.');
    if (!yes) return;
    onClose();
    // The sample session is the only one the preview has: say why it stays.
    if (PREVIEW) toast(PREVIEW_SIGN_OUT_NOTE, 'info');
    // The promise is not awaited, so the catch here is what turns a failed sign-out into a toast
    // instead of an unhandled rejection. It runs after the sheet has been told to close, so the
    // message does not depend on the sheet staying open.
    signOut().catch((e: unknown) => toast(errorMessage(e), 'error'));
  };

  // expoConfig can be null, and versionLabel is given a string in either case.
  const version = Constants.expoConfig?.version ?? '';

  return (
    <Sheet open={open} onClose={onClose} title="Más">
      {more.map((section) => (
        <View key={section.label} style={styles.section}>
          <Text variant="caption" tone="muted" style={styles.sectionLabel}>
            {section.label.toUpperCase()}
          </Text>
          {section.items.map((item) => {
            // The highlight follows the route pattern alone, unlike openItem, so a row can stay
            // marked while one of its deeper screens is showing.
            const active = isActivePath(path, item.href);
            // The item carries an icon key, not a component; a new key in the navigation needs its
            // entry in NAV_ICONS, or there is no component to draw here.
            const Icon = NAV_ICONS[item.icon];
            return (
              <Pressable
                key={item.href}
                accessibilityRole="link"
                accessibilityLabel={item.label}
                onPress={() => openItem(item)}
                style={({ pressed }) => [
                  styles.row,
                  active
                    ? { backgroundColor: colors.primarySoft }
                    : pressed
                      ? { backgroundColor: colors.surfacePressed }
                      : null,
                ]}
              >
                <View style={[styles.tile, { backgroundColor: active ? colors.primary : colors.surfaceAlt }]}>
                  <Icon size={18} color={active ? colors.primaryText : colors.primary} />
                </View>
                <Text
                  variant="bodyStrong"
                  numberOfLines={1}
                  style={[styles.rowLabel, active ? { color: colors.primary } : null]}
                >
                  {item.label}
                </Text>
                {active ? <ChevronRight size={18} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}

      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <View style={styles.themeRow}>
          <Text variant="bodyStrong">Tema</Text>
          <ThemePicker compact />
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={() => void askSignOut()}
          style={({ pressed }) => [styles.row, pressed ? { backgroundColor: colors.dangerSoft } : null]}
        >
          <LogOut size={18} color={colors.danger} />
          <Text variant="bodyStrong" style={{ color: colors.danger }}>
            Cerrar sesión
          </Text>
        </Pressable>

        <Pressable
          accessibilityRole="link"
          onPress={() => void openServicePage(`${API_URL}/terminos`, toast).catch(() => {})}
        >
          <Text variant="caption" tone="subtle" style={styles.legal}>
            {`Términos y privacidad · KuvexZTR ${versionLabel(version)}`}
          </Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * row is shared by the navigation links and the sign-out button, so a change to its height or
 * padding moves both. rowLabel takes the free width, which pushes the chevron to the right edge
 * and cuts a long label to its one line.
 */
const styles = StyleSheet.create({
  section: { gap: 4 },
  sectionLabel: { letterSpacing: 0.8, fontFamily: 'Geist_600SemiBold', fontSize: 11 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    borderRadius: 14,
  },
  tile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, gap: 8 },
  themeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  legal: { textAlign: 'center', paddingVertical: 8 },
});
