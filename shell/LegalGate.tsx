/*
 * Holds the user at a consent step: it shows a short summary, links to the full legal texts, and a
 * checkbox that unlocks the accept button. Accepting first records the consent through an RPC and
 * then refreshes the session; nothing here navigates, so moving on depends on what the refreshed
 * session leads to. Refusing goes through a confirmation before signing out. Failures of accepting
 * and of signing out end as error toasts, and the user stays free to try again.
 */
import Check from 'lucide-react-native/icons/check';
import ExternalLink from 'lucide-react-native/icons/external-link';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openServicePage, type SayNote } from '@/backend/serviceLinks';
import { API_URL } from '@/backend/config';
import { useMutation } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Screen, Text, useFeedback } from '@/ui';
import { useTheme } from '@/ui/theme';

import { firstName } from './gateRules';
import { useSignOutAsk } from './useSignOutAsk';

/**
 * Each sentence is also the React key of its row, so no two entries may have the same text.
 */
const POINTS = [
  'KuvexZTR organiza tus finanzas y tu negocio. No es un banco: no recibe ni mueve tu dinero.',
  'Tus datos son tuyos. No los vendemos ni mostramos publicidad de terceros.',
  'Si compartes una cuenta, quien invitas ve lo que su rol le permite. Puedes quitarle el acceso cuando quieras.',
  'Puedes pedir ver, corregir o eliminar tus datos cuando quieras.',
];

/**
 * The path is appended to API_URL as it is, so it must begin with a slash. The caller passes its
 * toast function as `say`, because this helper sits outside the component and cannot use the hook
 * itself. The empty catch keeps a rejected promise from surfacing as an unhandled rejection in a
 * press handler that awaits nothing.
 */
const openWeb = (path: string, say: SayNote) =>
  void openServicePage(`${API_URL}${path}`, say).catch(() => {});

export function LegalGate() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { boot, refresh, signOut } = useSession();
  const { toast } = useFeedback();
  const askBeforeSignOut = useSignOutAsk();
  // Lives only in this component, so the box starts unticked on each mount.
  const [accepted, setAccepted] = useState(false);
  // The session data may lack a user; the title then falls back to "Un último paso" instead of
  // greeting nobody.
  const first = firstName(boot?.user?.name);

  // The order matters: refreshing before the RPC has finished could reload a session that does not
  // yet include the consent. Both steps share one catch, so a failed refresh shows a toast
  // although the RPC went through, and pressing the button again sends the acceptance again.
  // Errors are handled here and not rethrown, which is why the button can discard the promise of
  // `accept.run()`.
  const accept = useMutation(async () => {
    try {
      unwrap(await rpc('legal.acceptLegalTerms'));
      await refresh();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  return (
    <Screen
      hero
      title={first ? `Hola, ${first}` : 'Un último paso'}
      subtitle="Tu cuenta ya está lista"
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Button
            title="Aceptar y continuar"
            size="lg"
            full
            disabled={!accepted}
            loading={accept.busy}
            onPress={() => void accept.run()}
          />
          <Button
            title="No acepto, cerrar sesión"
            variant="ghost"
            full
            onPress={() =>
              void askBeforeSignOut().then((yes) =>
                yes ? signOut().catch((e: unknown) => toast(errorMessage(e), 'error')) : undefined,
              )
            }
          />
        </View>
      }
    >
      <View style={[styles.iconTile, { backgroundColor: colors.primarySoft }]}>
        <ShieldCheck size={28} color={colors.primary} />
      </View>
      <Text variant="title">Antes de empezar</Text>
      <Text variant="body" tone="muted">
        Revisa y acepta nuestros Términos y la Política de privacidad. Lo más importante:
      </Text>
      <View style={styles.points}>
        {POINTS.map((p) => (
          <View key={p} style={styles.point}>
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <Text variant="body" style={styles.pointText}>
              {p}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.links}>
        <Button
          title="Términos"
          variant="outline"
          size="sm"
          iconRight={ExternalLink}
          onPress={() => openWeb('/terminos', toast)}
        />
        <Button
          title="Privacidad"
          variant="outline"
          size="sm"
          iconRight={ExternalLink}
          onPress={() => openWeb('/privacidad', toast)}
        />
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={accepted}
        onPress={() => setAccepted((v) => !v)}
        style={styles.checkRow}
      >
        <View
          style={[
            styles.box,
            { borderColor: accepted ? colors.primary : colors.borderStrong },
            accepted ? { backgroundColor: colors.primary } : null,
          ]}
        >
          {accepted ? <Check size={14} color={colors.primaryText} strokeWidth={3} /> : null}
        </View>
        <Text variant="label" style={styles.pointText}>
          Leí y acepto los Términos y condiciones y autorizo el tratamiento de mis datos según la Política de
          privacidad.
        </Text>
      </Pressable>
    </Screen>
  );
}

/**
 * `pointText` takes the width left beside the dot or the box, so long sentences wrap instead of
 * running off the row. The dot's top margin lowers it towards the middle of the first text line: 7
 * of margin plus half of its height of 7 puts its centre 10.5 below the top of the row.
 */
const styles = StyleSheet.create({
  iconTile: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  points: { gap: 10 },
  point: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 7 },
  pointText: { flex: 1 },
  links: { flexDirection: 'row', gap: 10 },
  checkRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The hero layout draws the footer bare: it clears the system navigation area itself.
  footer: { gap: 8, paddingHorizontal: 20 },
});
