/*
 * Asks which kind of space to start with, a business or personal finances, and sends the choice to
 * the server. The chosen kind and the typed name are held here; canStartSpace decides from both
 * whether the button is enabled. Pressing it runs the start mutation, which then switches to the
 * returned workspace or, without an id, refreshes the session. A failure shows a toast and leaves
 * the choices as they were, so the member can press again.
 */
import Building2 from 'lucide-react-native/icons/building-2';
import Check from 'lucide-react-native/icons/check';
import Wallet from 'lucide-react-native/icons/wallet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMutation } from '@/backend/query';
import { errorMessage, rpc, unwrap, type ActionResult } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Input, Screen, Text, useFeedback } from '@/ui';
import type { IconComponent } from '@/ui/icon';
import { useTheme } from '@/ui/theme';

import { canStartSpace, firstName, type SpaceKind } from './gateRules';

/**
 * Drawn in this order. kind is both the React key and the value sent to the server, so it must be
 * unique and one the server knows.
 */
const OPTIONS: readonly {
  kind: SpaceKind;
  icon: IconComponent;
  title: string;
  /**
   * Null draws no badge, and the title stands alone in its row.
   */
  badge: string | null;
  text: string;
}[] = [
  {
    kind: 'mype',
    icon: Building2,
    title: 'Mi negocio',
    badge: 'Recomendado',
    text: 'Ventas, inventario, clientes, caja, boletas y tu tienda en línea.',
  },
  {
    kind: 'personal',
    icon: Wallet,
    title: 'Mis finanzas personales',
    badge: null,
    text: 'Ingresos, gastos, cuentas y presupuesto del día a día.',
  },
];

export function SpaceChoiceGate() {
  const { colors } = useTheme();
  // The footer adds 12 to the bottom inset: an inset of 34 gives 46 of padding, and a device with
  // none still gets 12.
  const insets = useSafeAreaInsets();
  const { boot, refresh, switchWorkspace } = useSession();
  const { toast } = useFeedback();
  // The business option starts selected, so the name field is on screen from the first render.
  const [kind, setKind] = useState<SpaceKind>('mype');
  // Kept here and not in the field, which unmounts when the personal option is chosen: a name
  // typed before switching is still there on switching back. It is sent with either kind.
  const [businessName, setBusinessName] = useState('');
  // The boot record or its name may be missing; when no first name comes out, the title falls back
  // to "Bienvenido".
  const first = firstName(boot?.user?.name);

  const start = useMutation(async () => {
    // Errors are caught inside the mutation, whose promise the button discards with void; a failed
    // call or a failed switch ends as a toast rather than a rejection nobody handles.
    try {
      // The name is trimmed only here, so the field keeps what was typed: " Bodega Rosita " is
      // sent as "Bodega Rosita".
      const answer = unwrap(
        await rpc<ActionResult<{ workspaceId: string }> | null>('app.chooseInitialSpace', {
          kind,
          businessName: businessName.trim(),
        }),
      );
      // The answer is typed as possibly null, hence the optional access. Awaiting either branch
      // keeps the mutation running until the session has caught up, not just until the server has
      // answered.
      if (answer?.workspaceId) await switchWorkspace(answer.workspaceId);
      else await refresh();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  return (
    <Screen
      hero
      title={first ? `Hola, ${first}` : 'Bienvenido'}
      subtitle="¿Qué vas a administrar?"
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Button
            title="Empezar"
            size="lg"
            full
            disabled={!canStartSpace(kind, businessName)}
            loading={start.busy}
            onPress={() => void start.run()}
          />
        </View>
      }
    >
      <Text variant="body" tone="muted">
        Elige con qué empiezas. Después puedes tener los dos y cambiar con un toque.
      </Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {OPTIONS.map((opt) => {
          // Selection is derived from the single kind value, so one option at a time can be marked
          // and choosing one clears the other.
          const selected = opt.kind === kind;
          // JSX treats a lowercase tag as a built-in element, so the icon component needs a
          // capitalised name before it can be drawn.
          const Icon = opt.icon;
          return (
            <Pressable
              key={opt.kind}
              accessibilityRole="radio"
              accessibilityLabel={opt.title}
              aria-checked={selected}
              onPress={() => setKind(opt.kind)}
              style={[
                styles.option,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? colors.primarySoft : colors.surface,
                },
              ]}
            >
              <View
                style={[
                  styles.optionIcon,
                  { backgroundColor: selected ? colors.primary : colors.surfaceAlt },
                ]}
              >
                <Icon size={22} color={selected ? colors.primaryText : colors.primary} />
              </View>
              <View style={styles.optionText}>
                <View style={styles.titleRow}>
                  <Text variant="bodyStrong">{opt.title}</Text>
                  {opt.badge ? (
                    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
                      <Text variant="caption" tone="inverse">
                        {opt.badge}
                      </Text>
                    </View>
                  ) : null}
                </View>
                <Text variant="caption" tone="muted">
                  {opt.text}
                </Text>
              </View>
              <View
                style={[
                  styles.mark,
                  { borderColor: selected ? colors.primary : colors.borderStrong },
                  selected ? { backgroundColor: colors.primary } : null,
                ]}
              >
                {selected ? <Check size={12} color={colors.primaryText} strokeWidth={3} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      {kind === 'mype' ? (
        <Input
          label="Nombre de tu negocio"
          placeholder="Ej. Bodega Rosita"
          maxLength={60}
          value={businessName}
          onChangeText={setBusinessName}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The border width is the same in both states and the round mark is drawn even when empty, so
 * selecting an option changes colours without moving anything. optionText takes the width between
 * icon and mark, which makes long text wrap instead of pushing the mark out. The 12-wide check
 * fits inside the 22-wide circle.
 */
const styles = StyleSheet.create({
  options: { gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1.5,
    borderRadius: 18,
  },
  optionIcon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The hero layout draws the footer bare: it clears the system navigation area itself.
  footer: { gap: 8, paddingHorizontal: 20 },
});
