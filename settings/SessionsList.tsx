/*
 * Shows the account's sessions with a card that leads to the QR scanner, and lets the person close
 * one other session or all the others. Server data passes through `readSessions` before it is
 * drawn, and both ways of closing ask first and then go through the same mutation. That mutation
 * reports the outcome, reads the list again and moves the clock the rows count from.
 */
import { useRouter } from 'expo-router';
import LogOut from 'lucide-react-native/icons/log-out';
import Monitor from 'lucide-react-native/icons/monitor';
import QrCode from 'lucide-react-native/icons/qr-code';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { Button, Card, EmptyState, Group, ListSkeleton, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { LoadFailed } from '@/ui/LoadFailed';
import { revokeOtherSessions, revokeSession, SESSIONS } from './membersApi';
import { SessionRow } from './SessionRow';
import { readSessions, type SessionDevice } from './sessions';

/** Every open session of the account; any but this device's can be closed. */
export function SessionsList() {
  const router = useRouter();
  const { toast, confirm } = useFeedback();
  const { data, loading, error, reload } = useRpc<unknown>(SESSIONS);
  // The result can be falsy, carry `sessions` or carry `error`, so each shape is checked with `in`
  // before use.
  const read = readSessions(data);
  // Falls back to an empty list, which keeps the checks and the mapping below working while
  // nothing has been read.
  const sessions = read && 'sessions' in read ? read.sessions : [];
  // Drives the button at the bottom: with this device as the sole session there is nothing else to
  // close, and the button is left out.
  const others = sessions.some((s) => !s.current);
  // "Activa hace …" is counted from when the list was opened or last read again.
  const [now, setNow] = useState(() => Date.now());

  // Both closing paths pass their request as `job`, so they share one order of steps. When `job`
  // throws, the success message, the reload and the clock update are all skipped, and the rows
  // stay as they were.
  const close = useMutation(async (job: () => Promise<void>, done: string) => {
    try {
      await job();
      toast(done);
      await reload();
      // Moved after the reload has finished, so ages are measured against the fresh list. Left at
      // the opening time, a session used since then would have its last activity in the future.
      setNow(Date.now());
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  async function closeOne(s: SessionDevice) {
    // The request is built after the answer, so declining sends nothing.
    const yes = await confirm({
      title: '¿Cerrar esta sesión?',
      message: `${s.device.label} tendrá que volver a iniciar sesión.`,
      confirmLabel: 'Cerrar sesión',
      destructive: true,
    });
    if (yes) await close.run(() => revokeSession(s.id), 'Sesión cerrada');
  }

  async function closeOthers() {
    const yes = await confirm({
      title: '¿Cerrar las demás sesiones?',
      message: 'Todos los otros equipos tendrán que volver a entrar. Este celular sigue abierto.',
      confirmLabel: 'Cerrar todas',
      destructive: true,
    });
    if (yes) await close.run(revokeOtherSessions, 'Se cerraron las demás sesiones');
  }

  let body;
  // The order matters. The skeleton and the failure view both require `data` to be undefined, so a
  // later reload or error does not replace rows that are already held. An answer that arrived but
  // carries `error` gets its own message, and what remains is drawn as rows.
  if (loading && data === undefined) body = <ListSkeleton rows={3} />;
  else if (data === undefined && error !== null) body = <LoadFailed message={error} onRetry={reload} />;
  else if (read && 'error' in read) {
    body = <EmptyState icon={Monitor} title="No se pudieron cargar" message={read.error} />;
  } else {
    // The current session gets no `onClose`, which makes its row impossible to press; the
    // comparison with `sessions.length - 1` marks the row without a divider.
    body = sessions.map((s, i) => (
      <SessionRow
        key={s.id}
        session={s}
        nowMs={now}
        onClose={s.current ? undefined : () => void closeOne(s)}
        last={i === sessions.length - 1}
      />
    ));
  }

  return (
    <View style={styles.column}>
      <Card style={styles.qr}>
        <Text variant="headline">Entrar en una computadora</Text>
        <Text tone="muted">
          En la computadora abre KuvexZTR: el código QR aparece en la pantalla de ingreso. Escanéalo y toca el
          número que te muestre.
        </Text>
        <Button
          title="Escanear código"
          icon={QrCode}
          size="lg"
          full
          onPress={() => router.push('/escanear')}
        />
      </Card>
      <Group>{body}</Group>
      {others ? (
        <Button
          title="Cerrar las demás sesiones"
          icon={LogOut}
          variant="danger"
          full
          onPress={() => void closeOthers()}
        />
      ) : null}
      <Text variant="caption" tone="subtle" align="center">
        Toca un equipo para cerrar su sesión. ¿No reconoces alguno? Ciérralo y cambia tu contraseña.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  qr: { gap: space.sm },
});
