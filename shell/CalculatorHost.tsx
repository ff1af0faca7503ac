/*
 * Floats a calculator over selected routes: a round launcher that toggles a panel with a display
 * and a keypad. The host decides visibility from the route, owns the open state and closes the
 * panel on navigation, on the hardware back button or on a tap outside. The panel keeps the
 * arithmetic state and passes each key to calcReducer, then formats the outcome for the
 * workspace's locale. It is mounted only while open, so each opening starts from the initial
 * state.
 */
import { useSegments } from 'expo-router';
import Calculator from 'lucide-react-native/icons/calculator';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Delete from 'lucide-react-native/icons/delete';
import X from 'lucide-react-native/icons/x';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useSession } from '@/backend/session';
import { safeLocale } from '@/backend/money';
import { Text } from '@/ui';
import { Animated, FadeInDown, FadeOutDown, ZoomIn } from '@/ui/animation';
import { haptics } from '@/ui/haptics';
import { radius, shadow, useTheme } from '@/ui/theme';

import {
  calcReducer,
  calcValue,
  decimalSeparator,
  formatEntry,
  INITIAL_CALC_STATE,
  OPERATOR_SIGNS,
  showsCalculator,
  toEntry,
  type CalcKey,
  type CalcState,
} from './calculator';
import { webPathOf } from './navigation';

/**
 * Selects a key's colours and outline in CalcButton; it has no effect on what the key does.
 */
type KeyTone = 'digit' | 'op' | 'action' | 'equals';
/**
 * The key field is what the reducer receives, label is what is drawn, and a11y is what a screen
 * reader says when the label alone would be unclear.
 */
type KeyDesc = { key: CalcKey; label: string; a11y?: string; tone: KeyTone };

/**
 * Digits need no spoken name of their own, because CalcButton falls back to the label.
 */
const digit = (d: CalcKey): KeyDesc => ({ key: d, label: d, tone: 'digit' });

/**
 * The four upper rows, which are the same in any locale. The last row is built inside the panel
 * because its decimal sign varies. The "back" key has an empty label since CalcButton draws an
 * icon for it.
 */
export const KEY_ROWS: readonly (readonly KeyDesc[])[] = [
  [
    { key: 'clear', label: 'C', a11y: 'Borrar todo', tone: 'action' },
    { key: '%', label: '%', a11y: 'Porcentaje', tone: 'op' },
    { key: 'back', label: '', a11y: 'Borrar último dígito', tone: 'action' },
    { key: '/', label: '÷', a11y: 'Dividir', tone: 'op' },
  ],
  [digit('7'), digit('8'), digit('9'), { key: '*', label: '×', a11y: 'Multiplicar', tone: 'op' }],
  [digit('4'), digit('5'), digit('6'), { key: '-', label: '−', a11y: 'Restar', tone: 'op' }],
  [digit('1'), digit('2'), digit('3'), { key: '+', label: '+', a11y: 'Sumar', tone: 'op' }],
];

/**
 * The launcher spans from 90 to 138 above the bottom edge. The panel's bottom offset of 150 in the
 * styles leaves a gap of 12 above it, so a change here needs a matching change there.
 */
const LAUNCHER_BOTTOM = 90;
const LAUNCHER_SIZE = 48;
/** How high above the page's bottom edge the launcher reaches. */
export const CALCULATOR_REACH = LAUNCHER_BOTTOM + LAUNCHER_SIZE;

/** Whether the launcher floats over the current route. */
export function useCalculatorShown(enabled: boolean): boolean {
  const segments = useSegments() as string[];
  // Both conditions must hold: a caller can switch the launcher off on a route that would
  // otherwise show it, but cannot force it onto one that would not.
  return enabled && showsCalculator(webPathOf(segments));
}

/** The floating calculator of the screens that work with amounts. */
export function CalculatorHost({ enabled }: { enabled: boolean }) {
  const { colors } = useTheme();
  const { boot } = useSession();
  const segments = useSegments() as string[];
  const path = webPathOf(segments);
  const visible = useCalculatorShown(enabled);
  // The workspace may not be loaded yet, in which case safeLocale is given undefined.
  const locale = safeLocale(boot?.workspace?.locale);
  const [expanded, setExpanded] = useState(false);

  // Any move to another route, or hiding, closes the panel.
  const placement = `${visible}|${path}`;
  // Remembers the placement for which the open state was last settled, so the comparison below can
  // notice a move.
  const [shownAt, setShownAt] = useState(placement);
  // Adjusting state during render makes React render again before it draws, so the panel never
  // appears over the new route. An effect would act one frame late. Storing the new placement
  // first is what ends the repetition.
  if (shownAt !== placement) {
    setShownAt(placement);
    setExpanded(false);
  }

  useEffect(() => {
    // The back button is intercepted only while the panel is open; otherwise it keeps its normal
    // navigation.
    if (!expanded) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setExpanded(false);
      // Returning true marks the press as handled, so it closes the panel without also leaving the
      // screen.
      return true;
    });
    return () => sub.remove();
  }, [expanded]);

  // Comes after the hooks, so their order stays the same whether or not the launcher is shown.
  if (!visible) return null;

  // With "box-none" the full-screen wrapper takes no touches itself, which keeps the page usable
  // while the panel is closed. Once open, the backdrop catches taps outside the panel. The
  // launcher comes last so that it lies above the backdrop and can still be pressed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {expanded ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Cerrar calculadora"
          onPress={() => setExpanded(false)}
        />
      ) : null}
      {expanded ? <CalculatorPanel locale={locale} onClose={() => setExpanded(false)} /> : null}
      <Animated.View entering={ZoomIn.delay(160).springify().damping(14)} style={styles.launcherSpot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Cerrar calculadora' : 'Abrir calculadora'}
          aria-expanded={expanded}
          onPress={() => {
            haptics.selection();
            // The functional form toggles the latest value, even if two presses arrive before a
            // render.
            setExpanded((v) => !v);
          }}
          style={({ pressed }) => [
            styles.launcher,
            shadow(colors, 2),
            {
              borderColor: colors.border,
              backgroundColor: expanded ? colors.primary : colors.surface,
              transform: [{ scale: pressed ? 0.94 : 1 }],
            },
          ]}
        >
          <Calculator size={20} color={expanded ? colors.primaryText : colors.text} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Holds the calculation, the copy confirmation and its timer. Closing is left to the host, which
 * unmounts the panel and thereby discards all three.
 */
export function CalculatorPanel({ locale, onClose }: { locale: string; onClose: () => void }) {
  const { colors } = useTheme();
  const [state, setState] = useState<CalcState>(INITIAL_CALC_STATE);
  const [copied, setCopied] = useState(false);
  // A ref and not state, since changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a pending confirmation timer when the panel closes, so it does not set state on an
      // unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The single entry point for the whole keypad, digits and operators alike.
  const press = (key: CalcKey) => {
    haptics.selection();
    // Drops "Copiado" at once. A timer still running then only sets false again, which changes
    // nothing.
    setCopied(false);
    // Each key is applied to the state left by the one before, so quick presses are not lost
    // between renders.
    setState((s) => calcReducer(s, key));
  };

  // The unformatted number as text: an entry displayed as "1.234,5" under es-AR is "1234.5" here.
  const value = calcValue(state);
  // Also drives the button's disabled state and its dimming, so look and behaviour agree.
  const canCopy = !state.error && value !== '';

  const copy = async () => {
    if (!canCopy) return;
    try {
      // Loaded on the first copy, not together with the calculator. A failed import lands in the
      // same catch as a failed write.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(value);
    } catch {
      // Leaves before the confirmation is set, so "Copiado" appears only after the clipboard has
      // accepted the value.
      return;
    }
    setCopied(true);
    // A second copy restarts the full 1600 ms. Copying at 0 and again at 1000 would otherwise let
    // the first timer remove the message only 600 ms after the second copy.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 1600);
  };

  // The pending operation: after 1, 2 and "Restar" it reads "12 −". Both the operator and the
  // stored operand must be present; without them a blank is shown, and the style's minimum height
  // keeps the display from jumping.
  const expression =
    state.op !== null && state.acc !== null
      ? `${formatEntry(toEntry(state.acc), locale)} ${OPERATOR_SIGNS[state.op]}`
      : ' ';
  // In the error state the entry is not formatted at all; the word replaces it and the text turns
  // to the danger colour.
  const result = state.error ? 'Error' : formatEntry(state.entry, locale);

  // Only the label of the decimal key follows the locale. The key sent to the reducer is always
  // ".", so the arithmetic does not depend on how the number is written. The layout gives "0" one
  // half of the row and lets the other two share the second half.
  const bottomRow: KeyDesc[] = [
    digit('0'),
    { key: '.', label: decimalSeparator(locale), a11y: 'Separador decimal', tone: 'digit' },
    { key: '=', label: '=', a11y: 'Calcular total', tone: 'equals' },
  ];

  // Being modal to assistive technology, the panel can hide the backdrop and the launcher from a
  // screen reader, so its own X button is needed as a way to close it.
  return (
    <Animated.View
      entering={FadeInDown.duration(180)}
      exiting={FadeOutDown.duration(140)}
      accessibilityViewIsModal
      accessibilityLabel="Calculadora"
      style={[
        styles.panel,
        shadow(colors, 3),
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={styles.header}>
        <Text variant="caption" tone="muted" style={styles.title}>
          {'Calculadora'.toUpperCase()}
        </Text>
        <View style={styles.headerButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copiar resultado"
            accessibilityState={{ disabled: !canCopy }}
            disabled={!canCopy}
            onPress={() => void copy()}
            style={[
              styles.copy,
              { opacity: canCopy ? 1 : 0.4 },
              copied ? { backgroundColor: colors.successSoft } : null,
            ]}
          >
            {copied ? (
              <Check size={14} color={colors.success} />
            ) : (
              <Copy size={14} color={colors.textMuted} />
            )}
            <Text variant="caption" style={{ color: copied ? colors.success : colors.textMuted }}>
              {copied ? 'Copiado' : 'Copiar'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar calculadora"
            hitSlop={6}
            onPress={onClose}
            style={styles.close}
          >
            <X size={18} color={colors.textMuted} />
          </Pressable>
        </View>
      </View>

      <View style={[styles.display, { backgroundColor: colors.surfaceAlt }]}>
        <Text variant="caption" tone="muted" numberOfLines={1} style={styles.expression}>
          {expression}
        </Text>
        <RNText
          accessibilityLiveRegion="polite"
          accessibilityLabel={`Resultado ${state.error ? 'error' : result}`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.result, { color: state.error ? colors.danger : colors.text }]}
        >
          {result}
        </RNText>
      </View>

      <View style={styles.keypad}>
        {KEY_ROWS.map((row, i) => (
          <View key={i} style={styles.keyRow}>
            {row.map((k) => (
              <CalcButton key={k.key} k={k} locale={locale} onPress={press} />
            ))}
          </View>
        ))}
        <View style={styles.keyRow}>
          <View style={styles.half}>
            <CalcButton k={bottomRow[0]!} locale={locale} onPress={press} />
          </View>
          <View style={[styles.half, styles.keyRow]}>
            <CalcButton k={bottomRow[1]!} locale={locale} onPress={press} />
            <CalcButton k={bottomRow[2]!} locale={locale} onPress={press} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Draws one key and reports its key value, not its label, so a localized decimal sign still
 * arrives as ".".
 */
export function CalcButton({ k, onPress }: { k: KeyDesc; locale: string; onPress: (key: CalcKey) => void }) {
  const { colors } = useTheme();
  // A lookup by tone: digits alone get an outline, "equals" carries the primary colour, and
  // "action" keys are transparent until pressed, when they take the soft danger colour.
  const look = {
    digit: { bg: colors.surface, pressed: colors.surfacePressed, ink: colors.text, outline: true },
    op: { bg: colors.surfaceAlt, pressed: colors.surfacePressed, ink: colors.text, outline: false },
    action: { bg: 'transparent', pressed: colors.dangerSoft, ink: colors.textMuted, outline: false },
    equals: { bg: colors.primary, pressed: colors.surfacePressed, ink: colors.primaryText, outline: false },
  }[k.tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={k.a11y ?? k.label}
      onPress={() => onPress(k.key)}
      style={({ pressed }) => [
        styles.key,
        {
          backgroundColor: pressed ? look.pressed : look.bg,
          borderColor: colors.border,
          borderWidth: look.outline ? 1 : 0,
          transform: [{ scale: pressed ? 0.97 : 1 }],
        },
      ]}
    >
      {k.key === 'back' ? (
        <Delete size={20} color={look.ink} />
      ) : (
        <RNText style={[styles.keyLabel, { color: look.ink }]}>{k.label}</RNText>
      )}
    </Pressable>
  );
}

/**
 * The panel stretches between margins of 12 up to a maximum width of 384, which matters on wide
 * screens. Tabular figures give digits equal width, so the result does not shift sideways as it is
 * typed. Each key takes an equal share of its row.
 */
const styles = StyleSheet.create({
  launcherSpot: { position: 'absolute', right: 24, bottom: LAUNCHER_BOTTOM },
  launcher: {
    width: LAUNCHER_SIZE,
    height: LAUNCHER_SIZE,
    borderRadius: LAUNCHER_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 150,
    maxWidth: 384,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    borderRadius: 24,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { letterSpacing: 0.6, fontFamily: 'Geist_500Medium' },
  headerButtons: { flexDirection: 'row', gap: 4 },
  copy: {
    height: 32,
    paddingHorizontal: 8,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  close: { width: 32, height: 32, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  display: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-end', gap: 2 },
  expression: { minHeight: 16 },
  result: {
    fontFamily: 'Sora_600SemiBold',
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    alignSelf: 'stretch',
  },
  keypad: { gap: 8 },
  keyRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  key: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  keyLabel: { fontSize: 20, lineHeight: 26, fontFamily: 'Geist_500Medium' },
});
