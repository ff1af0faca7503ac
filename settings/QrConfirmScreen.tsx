/*
 * Asks the user to approve or cancel a computer's sign-in after its QR code was scanned on this
 * phone. The route's code must have the right shape and carry the scanner's stashed mark;
 * otherwise the screen redirects to the scanner. Then a preview is fetched, and its number buttons
 * and the cancel button both go through the one `answer` mutation. Its outcome, success or
 * failure, takes over the body from then on, so a code is answered from here and not edited or
 * retried.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMutation, useRpc } from '@/backend/query';
import { rpc } from '@/backend/rpc';
import { dropStash, unstash } from '@/backend/stash';
import { Button, Card, Screen, Skeleton, Text } from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import { QR_CODE_RE, scannedCodeKey } from './qrScan';
import { isQrPreview, previewCaption, qrFailure, qrOutcome, type QrOutcome } from './qrLogin';

/**
 * Marks the cancel button as the one in flight. The server is sent null for a cancel, but
 * `pending` already uses null for idle, so it needs a value of its own.
 */
const CANCEL = 'cancel';

/**
 * Runs a haptic and swallows what it throws. Without this, a throw inside `answer` would land in
 * its catch and show a failure for a request that had succeeded.
 */
const quietly = (tick: () => void) => {
  try {
    tick();
  } catch {
    // a missing haptic changes nothing
  }
};

export default function QrConfirmScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const params = useLocalSearchParams<{ code?: string }>();
  // A missing or repeated parameter is not a string at run time, whatever the type says; it
  // becomes an empty string and goes through the same checks as a typed one.
  const raw = typeof params.code === 'string' ? params.code : '';
  // A code of any other shape was never made by the web app: nothing is asked or sent for it.
  const valid = QR_CODE_RE.test(raw);
  // Only a code this phone's scanner read is asked about: a link, a notice or a typed address
  // could carry someone else's, and approving it would sign them in. The scanner's mark is
  // taken once: this screen keeps it, and a later visit to the address meets the scanner.
  const mark = scannedCodeKey(raw);
  // The mark is stored beside the flag it was read for, so a flag taken for one code can't vouch
  // for another. The lazy initialiser matters because `unstash` consumes the entry: calling it on
  // each render would lose the answer.
  const [held, setHeld] = useState(() => ({ mark, scanned: unstash(mark) === true }));
  // The route can change its code while this screen stays mounted. Setting state during render
  // makes React discard this pass and render again at once, so the redirect below is not acted on
  // with the old flag.
  if (held.mark !== mark) setHeld({ mark, scanned: unstash(mark) === true });
  useEffect(() => dropStash(mark), [mark]);
  const scanned = valid && held.mark === mark && held.scanned;
  const code = valid ? raw : null;
  // The name is null until the code is both well formed and scanned, so a preview is requested for
  // no other code.
  const preview = useRpc<unknown>(code && scanned ? 'm.qrPreview' : null, code);
  // Null means idle, a number is the option being sent, and CANCEL is a cancel being sent. Any
  // value but null disables the number buttons and the cancel button.
  const [pending, setPending] = useState<number | typeof CANCEL | null>(null);
  const [outcome, setOutcome] = useState<QrOutcome | null>(null);

  // Sends the picked number, or null to cancel. Success and failure both end in `outcome`, and
  // `finally` frees the buttons either way.
  const answer = useMutation(async (choice: number | null) => {
    if (!code) return;
    // `??` replaces null alone, so an option of 0 would stay 0 and not be taken for a cancel.
    setPending(choice ?? CANCEL);
    try {
      const result = qrOutcome(await rpc('qr.answerQrLogin', { code, choice }));
      quietly(result.ok ? haptics.success : haptics.error);
      setOutcome(result);
    } catch (e) {
      setOutcome(qrFailure(e));
    } finally {
      setPending(null);
    }
  });

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render.
  if (!scanned) return <Redirect href="/escanear" />;

  let body;
  // Tested first, so that a preview that reloads or expires after the answer can't replace the
  // result.
  if (outcome) {
    const Icon = outcome.ok && outcome.approved ? CircleCheck : CircleX;
    // Three cases: approved is a check in the success colour, answered but not approved is a cross
    // in the muted colour, and a failure is a cross in the danger colour.
    const tint = outcome.ok ? (outcome.approved ? colors.success : colors.textMuted) : colors.danger;
    body = (
      <View style={styles.center}>
        <Icon size={64} color={tint} />
        <Text variant="title" align="center">
          {outcome.message}
        </Text>
        <Button
          title="Listo"
          size="lg"
          full
          onPress={() => {
            // Clears the screens stacked above the first one before replacing that one with home,
            // so going back can't reopen this flow.
            if (router.canDismiss()) router.dismissAll();
            router.replace('/');
          }}
        />
      </View>
    );
  } else if (code && preview.loading && preview.data === undefined) {
    // Placeholders show just for the first load. A reload that already has data keeps the number
    // buttons on screen.
    body = (
      <View style={styles.column}>
        <Skeleton height={120} radius={20} />
        <Skeleton height={64} radius={16} />
      </View>
    );
  } else if (code && isQrPreview(preview.data)) {
    const p = preview.data;
    body = (
      <View style={styles.column}>
        <Card style={styles.device}>
          <MonitorSmartphone size={28} color={colors.primary} />
          <Text variant="headline">¿Iniciar sesión en este equipo?</Text>
          <Text variant="bodyStrong">{p.deviceLabel}</Text>
          <Text variant="caption" tone="muted">
            {previewCaption(p)}
          </Text>
        </Card>
        <View style={[styles.warning, { backgroundColor: colors.warningSoft }]}>
          <TriangleAlert size={18} color={colors.warning} />
          <Text variant="caption" tone="warning" style={styles.grow}>
            Confirma solo si tú estás frente a esa pantalla ahora. Si alguien te pidió escanear un código,
            cancela: le darías acceso a tu cuenta.
          </Text>
        </View>
        <Text variant="bodyStrong" align="center">
          Toca el número que aparece en la computadora
        </Text>
        <View style={styles.numbers}>
          {p.options.map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={String(n)}
              disabled={pending !== null}
              onPress={() => void answer.run(n)}
              style={({ pressed }) => [
                styles.number,
                {
                  backgroundColor: pressed ? colors.surfacePressed : colors.surface,
                  borderColor: colors.border,
                  opacity: pending !== null && pending !== n ? 0.5 : 1,
                },
              ]}
            >
              <Text variant="display">{pending === n ? '…' : String(n)}</Text>
            </Pressable>
          ))}
        </View>
        <Button
          title="No fui yo, cancelar"
          variant="outline"
          full
          loading={pending === CANCEL}
          disabled={pending !== null}
          onPress={() => void answer.run(null)}
        />
      </View>
    );
  } else {
    // Catches what is left: a failed preview request as well as an answer that `isQrPreview`
    // rejects. Both are shown as an expired code, with a way back to the scanner.
    body = (
      <View style={styles.center}>
        <TriangleAlert size={56} color={colors.warning} />
        <Text variant="title" align="center">
          El código venció
        </Text>
        <Text tone="muted" align="center">
          Los códigos duran un minuto. Genera otro en la computadora y vuelve a escanear.
        </Text>
        <Button title="Escanear otra vez" size="lg" full onPress={() => router.replace('/escanear')} />
      </View>
    );
  }

  return (
    <Screen title="Entrar en una computadora" back>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  center: { alignItems: 'center', gap: space.md, paddingTop: space.xxl },
  device: { gap: space.xs },
  warning: { flexDirection: 'row', gap: space.sm, padding: space.md, borderRadius: radius.lg },
  grow: { flex: 1 },
  numbers: { flexDirection: 'row', gap: space.sm },
  number: {
    flex: 1,
    height: 84,
    borderRadius: radius.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
