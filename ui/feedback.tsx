/*
 * Gives the tree under the provider short notices and yes/no questions through one context. The
 * api's calls write refs first, so the next call sees the change without waiting for a render, and
 * then the state that draws the toast layer and the dialog. A toast joins the list, is drawn by
 * the layer and leaves when its timer fires. A question is a promise: the dialog's controls call
 * the pending entry's `answer`, which closes the window and resolves the promise.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Animated, FadeInUp, FadeOutUp } from './animation';
import { Button } from './Button';
import { haptics } from './haptics';
import type { IconComponent } from './icon';
import { useDeviceInsets } from './insets';
import { Text } from './Text';
import { radius, shadow, space, useTheme, type ColorRoles } from './theme';
import {
  dropToast,
  pushToast,
  showingSame,
  toastHaptic,
  toastLifetime,
  type Toast,
  type ToastKind,
} from './toasts';
import { chipTone } from './tones';
import { TopLayer } from './TopLayer';

export type { ToastKind } from './toasts';

/**
 * Empty strings count as absent here: an empty `message` draws no line and an empty label falls
 * back to the default one.
 */
export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
};

export type FeedbackApi = {
  toast: (message: string, kind?: ToastKind) => void;
  /**
   * Resolves true only through the confirm button; cancelling, dismissing or being replaced by a
   * newer question gives false.
   */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
};

/**
 * `answer` is bound to this very entry, so a late call from an old dialog cannot settle a newer
 * question.
 */
type PendingDialog = { options: ConfirmOptions; answer: (yes: boolean) => void };

const Feedback = createContext<FeedbackApi | null>(null);

export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const [dialog, setDialog] = useState<PendingDialog | null>(null);
  // The last dialog shown stays drawn while its window fades out. Each dialog gets a
  // window of its own, opened after any sheet already on screen so that it stacks above it.
  const [lastShown, setLastShown] = useState<{ key: number; options: ConfirmOptions } | null>(null);
  // Counts up and is never reset, so an id names one toast for the provider's whole life, both as
  // React key and as timer key.
  const counter = useRef(0);
  // The list as last set, read by a toast asked for before the next render.
  const shown = useRef<readonly Toast[]>([]);
  // Running timers by toast id; an entry goes when its timer fires.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const pending = useRef<PendingDialog | null>(null);

  // Unmounting stops the timers, so none sets state on a provider that is gone.
  useEffect(() => {
    const live = timers.current;
    return () => {
      // `forEach` passes the timer first and the id second; `clearTimeout` uses only the first.
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);

  // The empty dependency list holds because the closures reach only refs, state setters and
  // imports. The context value keeps its identity, so a new toast does not re-render every caller
  // of `useFeedback`.
  const api = useMemo<FeedbackApi>(() => {
    const settle = (entry: PendingDialog, yes: boolean, resolve: (v: boolean) => void) => {
      // Only the dialog on screen can answer, and only once.
      if (pending.current !== entry) return;
      // Cleared before resolving, so a second tap while the window fades finds no match and does
      // nothing.
      pending.current = null;
      setDialog(null);
      resolve(yes);
    };
    // Ref and state must change together. With two toasts in one handler, the second is pushed
    // onto the list holding the first; from rendered state it would start without it and overwrite
    // it.
    const setShown = (next: readonly Toast[]) => {
      shown.current = next;
      setToasts(next);
    };
    // Each toast leaves on its own timer; a repeat of its message starts that timer again.
    const leaveLater = (id: number, kind: ToastKind) => {
      // A new toast has no timer yet, and clearing undefined does nothing, so first showings and
      // repeats share this path.
      clearTimeout(timers.current.get(id));
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          setShown(dropToast(shown.current, id));
        }, toastLifetime(kind)),
      );
    };
    return {
      toast(message, kind = 'success') {
        // Runs before the check for a repeat, so a message already on screen is still felt.
        haptics[toastHaptic(kind)]();
        const same = showingSame(shown.current, kind, message);
        if (same) {
          leaveLater(same.id, kind);
          return;
        }
        counter.current += 1;
        const id = counter.current;
        setShown(pushToast(shown.current, { id, kind, message }));
        leaveLater(id, kind);
      },
      confirm(options) {
        // A replaced dialog was never confirmed: its caller hears no.
        const previous = pending.current;
        // Must come before the new entry is stored: `settle` ignores an entry that is no longer
        // pending, and the earlier caller would wait forever.
        if (previous) previous.answer(false);
        return new Promise<boolean>((resolve) => {
          const entry: PendingDialog = { options, answer: (yes) => settle(entry, yes, resolve) };
          pending.current = entry;
          setDialog(entry);
          // The key is 1 for the first question, 2 for the next, and so on, which makes React
          // mount a fresh dialog each time. The updater form is needed because this closure never
          // sees a later `lastShown`.
          setLastShown((last) => ({ key: (last?.key ?? 0) + 1, options }));
        });
      },
    };
  }, []);

  // `lastShown` never goes back to null, so after the first question the dialog stays mounted and
  // is merely hidden between questions.
  return (
    <Feedback.Provider value={api}>
      <View style={styles.fill}>
        {children}
        <TopLayer>
          <ToastLayer toasts={toasts} />
        </TopLayer>
      </View>
      {lastShown ? <ConfirmDialog key={lastShown.key} dialog={dialog} shown={lastShown.options} /> : null}
    </Feedback.Provider>
  );
}

/**
 * The context defaults to null, so a call with no provider above throws at once instead of losing
 * messages silently.
 */
export function useFeedback(): FeedbackApi {
  const api = useContext(Feedback);
  if (!api) throw new Error('useFeedback fuera de FeedbackProvider');
  return api;
}

// A notice that only informs wears the kit's information tone, never the success tick.
function toastIcon(kind: ToastKind, c: ColorRoles, dark: boolean): { Icon: IconComponent; color: string } {
  if (kind === 'error') return { Icon: CircleAlert, color: c.danger };
  if (kind === 'info') return { Icon: Info, color: chipTone('info', c, dark).ink };
  return { Icon: CircleCheck, color: c.success };
}

/**
 * `box-none` lets touches between the toasts reach the screen below. The top padding adds 8 to the
 * device inset: an inset of 40 gives 48.
 */
function ToastLayer({ toasts }: { toasts: readonly Toast[] }) {
  const { colors, dark } = useTheme();
  const insets = useDeviceInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: insets.top + 8 }]}
    >
      {toasts.map((t) => {
        const { Icon, color } = toastIcon(t.kind, colors, dark);
        return (
          <Animated.View
            key={t.id}
            entering={FadeInUp.springify().damping(18)}
            exiting={FadeOutUp.duration(180)}
            accessibilityLiveRegion="polite"
            style={[
              styles.toast,
              shadow(colors, 3),
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Icon size={18} color={color} />
            <Text variant="label" style={styles.fill}>
              {t.message}
            </Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

function ConfirmDialog({ dialog, shown }: { dialog: PendingDialog | null; shown: ConfirmOptions }) {
  const { colors } = useTheme();
  // Shared by the cancel button, the backdrop and the system's close request, such as Android's
  // back button. Once answered, `dialog` is null and this does nothing.
  const no = () => dialog?.answer(false);
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={dialog !== null}
      onRequestClose={no}
    >
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={no}
        accessibilityLabel="Cerrar"
        testID="confirm-backdrop"
      >
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable
          onPress={() => {}}
          accessible={false}
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <Text variant="headline">{shown.title}</Text>
          {shown.message ? (
            <Text variant="body" tone="muted">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button
              title={shown.cancelLabel || 'Cancelar'}
              variant="outline"
              style={styles.action}
              onPress={no}
            />
            <Button
              title={shown.confirmLabel || 'Aceptar'}
              variant={shown.destructive ? 'danger' : 'primary'}
              style={styles.action}
              onPress={() => dialog?.answer(true)}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A toast fills the layer's padded width up to 520 and is centred on wider screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { alignItems: 'center', paddingHorizontal: space.lg },
  toast: {
    width: '100%',
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: space.xxl },
  card: { borderRadius: radius.xxl, padding: space.xxl, gap: space.md },
  // Side by side while both labels fit whole; a long label puts the buttons one above the other.
  actions: { flexDirection: 'row', flexWrap: 'wrap-reverse', gap: space.md, marginTop: space.sm },
  action: { flexGrow: 1, flexBasis: 'auto' },
});
