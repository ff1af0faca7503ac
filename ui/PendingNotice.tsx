/*
 * Lists writes that were sent but whose outcome is unknown, and lets the user retry or discard
 * them. The entries live in a store outside React; this component subscribes to its snapshot,
 * narrows it to the current workspace, user, kinds and target, and changes it only through the
 * store's functions. A retry's answer goes to the screen's callbacks, while settled outcomes come
 * back through the snapshot as rows of their own.
 */
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { noticeTitle, sentWhen, UNKNOWN_LINE, type PendingEntry } from '@/backend/attempt';
import {
  discardPending,
  kindOf,
  pendingSnapshot,
  retryPending,
  subscribePending,
  type PendingOutcome,
} from '@/backend/clientId';
import { DEFAULT_TIME_ZONE, safeLocale } from '@/backend/money';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useNow } from '@/backend/useNow';

import { Button } from './Button';
import { useFeedback } from './feedback';
import { IconChip } from './IconChip';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

/**
 * Rows drawn before the rest hide behind a "Ver más" button.
 */
const FOLDED = 3;
// A saved retry says so for a while, then makes room.
const SAVED_SHOWN_MS = 8000;

export type PendingNoticeProps = {
  /** The kinds of write this screen shows ("sale", "transaction"…). */
  kinds: readonly string[];
  /** Only the entries of this product, customer, account, bill or list. */
  target?: string | null;
  /** A retry was saved: what the screen adds to it (a sale's chime and ticket). */
  onSaved?: (entry: PendingEntry, answer: unknown) => void;
  /** A retry was answered with a request for the owner's PIN or a reason. */
  onAuthorize?: (entry: PendingEntry, answer: unknown) => void;
};

/** Every write of the screen's kinds that no open form holds and whose outcome is unknown. */
export function PendingNotice({ kinds, target, onSaved, onAuthorize }: PendingNoticeProps) {
  const { colors } = useTheme();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  // React compares snapshots by identity, so the store must hand back the same object until
  // something changes, or this would render without end.
  const snapshot = useSyncExternalStore(subscribePending, pendingSnapshot, pendingSnapshot);
  const now = useNow();
  const [open, setOpen] = useState(false);
  const workspace = boot?.workspace?.id ?? '';
  // `||` makes a blank time zone fall back too, not just a missing one.
  const timeZone = boot?.workspace?.timezone || DEFAULT_TIME_ZONE;
  const locale = safeLocale(boot?.workspace?.locale);

  // Leaving `target` out accepts all targets, while an explicit null matches only entries whose
  // own target is null.
  const mine = (e: PendingEntry) =>
    e.workspace === workspace &&
    e.user === snapshot.user &&
    kinds.includes(e.kind) &&
    (target === undefined || e.target === target);
  // Held entries are left out because an open form is already dealing with them. The filter
  // returns a new array, so sorting in place, newest first, does not reorder the store's snapshot.
  const entries = snapshot.entries
    .filter((e) => mine(e) && !snapshot.held.has(e.clientId))
    .sort((a, b) => b.sentAt - a.sentAt);
  const outcomes = snapshot.outcomes.filter((o) => mine(o.entry));
  // Joined into one string so the effect below depends on a value compared by content; `outcomes`
  // is a new array on every render and would restart the timer each time. Ids must not contain
  // spaces, since the effect splits on them.
  const savedIds = outcomes
    .filter((o) => o.saved)
    .map((o) => o.entry.clientId)
    .join(' ');

  // A further save changes the string and restarts the wait for all of them: one saved at 0 s and
  // another at 5 s both leave at 13 s. Unmounting cancels the timer, so the outcomes then stay in
  // the store.
  useEffect(() => {
    if (!savedIds) return;
    const timer = setTimeout(() => savedIds.split(' ').forEach(discardPending), SAVED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [savedIds]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (entries.length === 0 && outcomes.length === 0) return null;

  // Only "authorize" and "saved" reach the screen; with no result or another outcome nothing is
  // called here. Errors, including one thrown directly by a callback, end as a toast.
  const retry = async (entry: PendingEntry) => {
    try {
      const done = await retryPending(entry.clientId);
      if (!done) return;
      if (done.outcome === 'authorize') onAuthorize?.(entry, done.answer);
      else if (done.outcome === 'saved') onSaved?.(entry, done.answer);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  };

  // Asks first, because discarding drops the local record without telling whether the write
  // reached the server.
  const discard = async (entry: PendingEntry) => {
    const list = kindOf(entry.kind)?.list ?? 'su lista';
    const yes = await confirm({
      title: '¿Descartar este registro?',
      message: `Si llegó a guardarse, lo verás en ${list}. Si no, se perderá.`,
      confirmLabel: 'Descartar',
      cancelLabel: 'Cancelar',
      destructive: true,
    });
    if (yes) discardPending(entry.clientId);
  };

  // With five entries the folded list shows three and the button reads "Ver 2 más". The title
  // above still receives all five, and outcomes are never folded.
  const shown = open ? entries : entries.slice(0, FOLDED);
  const line = (e: PendingEntry) => `${e.summary} · ${sentWhen(e.sentAt, now, timeZone, locale)}`;

  return (
    <View
      style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.warning }]}
      accessibilityRole="summary"
    >
      {entries.length > 0 ? (
        <View style={styles.head}>
          <IconChip icon={CloudOff} tone="warning" size={32} />
          <View style={styles.grow}>
            <Text variant="bodyStrong">{noticeTitle(entries)}</Text>
            <Text variant="caption" tone="muted">
              {UNKNOWN_LINE}
            </Text>
          </View>
        </View>
      ) : null}
      {shown.map((e) => (
        <View key={e.clientId} style={[styles.row, { borderTopColor: colors.border }]}>
          <Text variant="body" style={styles.grow}>
            {line(e)}
          </Text>
          {snapshot.sending.has(e.clientId) ? (
            <Text variant="caption" tone="muted">
              Enviando…
            </Text>
          ) : (
            <View style={styles.actions}>
              <Button title="Reintentar" size="sm" onPress={() => void retry(e)} />
              <Button title="Descartar" size="sm" variant="ghost" onPress={() => void discard(e)} />
            </View>
          )}
        </View>
      ))}
      {entries.length > FOLDED ? (
        <Button
          title={open ? 'Ver menos' : `Ver ${entries.length - FOLDED} más`}
          size="sm"
          variant="ghost"
          onPress={() => setOpen((o) => !o)}
        />
      ) : null}
      {outcomes.map((o) => (
        <OutcomeRow key={o.entry.clientId} outcome={o} text={line(o.entry)} />
      ))}
    </View>
  );
}

/**
 * A saved outcome has no button because the timer above removes it; a failed one stays until the
 * user discards it.
 */
function OutcomeRow({ outcome, text }: { outcome: PendingOutcome; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]}>
      <View style={styles.grow}>
        <Text variant="body">{text}</Text>
        <Text variant="caption" tone={outcome.saved ? 'success' : 'danger'}>
          {outcome.saved ? 'Se guardó.' : `No se guardó: ${outcome.error ?? 'Algo salió mal.'}`}
        </Text>
      </View>
      {outcome.saved ? null : (
        <Button
          title="Descartar"
          size="sm"
          variant="ghost"
          onPress={() => discardPending(outcome.entry.clientId)}
        />
      )}
    </View>
  );
}

/**
 * With wrapping on, `grow` keeps at least 140 for the text, so on a narrow row the buttons drop
 * below it instead of squeezing it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: space.md, gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: space.sm,
  },
  actions: { flexDirection: 'row', gap: space.xs },
  grow: { flex: 1, minWidth: 140 },
});
