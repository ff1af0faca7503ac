/*
 * Lets the user choose the ticket paper width, switch automatic printing on or off, and print a
 * test ticket. The settings live in usePrinterSettings, and each control sends it a patch as soon
 * as it is touched, so there is no save step. The test print uses the settings of the current
 * render, which makes it a check of the width just chosen. Without printing support a notice
 * appears and the test button is disabled, but the settings can still be changed.
 */
import Printer from 'lucide-react-native/icons/printer';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { errorMessage } from '@/backend/rpc';
import { Button, Card, Text, useFeedback } from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import { printAvailable, printTicket, TEST_TICKET, testTicketAmount, usePrinterSettings } from './printing';
import type { Paper } from './ticket';

/**
 * The values are the Paper codes stored in the settings, not numbers; the labels are what the user
 * reads and what a screen reader speaks.
 */
const PAPERS: readonly { value: Paper; label: string }[] = [
  { value: '58', label: '58 mm' },
  { value: '80', label: '80 mm' },
];

export function PrinterSettingsCard() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // keeps the answer. Support is not checked again while the card stays mounted.
  const [available] = useState(printAvailable);
  const [settings, update] = usePrinterSettings();
  // True from the start of a test print until it settles; it drives the button's loading state and
  // the guard in printTest.
  const [printing, setPrinting] = useState(false);

  async function printTest() {
    // Ignores a press when the current render already shows a print in progress, so a second
    // ticket isn't started on top of it.
    if (printing) return;
    setPrinting(true);
    try {
      // Awaited so that a rejection lands in the catch below and the loading state lasts until the
      // promise settles.
      await printTicket(TEST_TICKET, testTicketAmount, settings);
    } catch (e) {
      // The error is turned into a message and shown as a toast. It goes no further, which is why
      // the button can call printTest with void.
      toast(errorMessage(e), 'error');
    } finally {
      // Runs after success and failure alike. Without it, one failed print would leave the button
      // loading and the guard would refuse later presses.
      setPrinting(false);
    }
  }

  return (
    <Card>
      <View style={styles.heading}>
        <Printer size={18} color={colors.primary} />
        <Text variant="headline">Impresora de tickets</Text>
      </View>
      {available ? null : (
        <View style={[styles.notice, { backgroundColor: colors.warningSoft }]}>
          <Text variant="caption" tone="warning">
            Para imprimir desde el celular, instala la versión más reciente de la app desde la página de
            descarga.
          </Text>
        </View>
      )}
      <Text variant="label" tone="muted" style={styles.label}>
        Ancho del papel
      </Text>
      <View style={styles.papers} accessibilityRole="radiogroup">
        {PAPERS.map((p) => {
          // The comparison is with the stored setting, so the highlight moves only once update has
          // changed it and the card renders again.
          const selected = settings.paper === p.value;
          return (
            <Pressable
              key={p.value}
              accessibilityRole="radio"
              accessibilityLabel={p.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => {
                haptics.selection();
                // Sends only the paper field, as the switch below sends only auto; each control
                // leaves the other's setting out of its patch.
                update({ paper: p.value });
              }}
              style={[
                styles.paper,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Text variant="bodyStrong" style={{ color: selected ? colors.primaryText : colors.text }}>
                {p.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text variant="caption" tone="muted" style={styles.caption}>
        Ticketera chica o portátil: 58 mm. La de caja más común: 80 mm.
      </Text>
      <View style={styles.row}>
        <View style={styles.copy}>
          <Text variant="bodyStrong">Imprimir al terminar cada venta</Text>
          <Text variant="caption" tone="muted">
            Se abre la impresión sola al registrar la venta.
          </Text>
        </View>
        <Switch
          accessibilityLabel="Imprimir al terminar cada venta"
          value={settings.auto}
          onValueChange={(auto) => update({ auto })}
          trackColor={{ true: colors.primary, false: colors.border }}
          thumbColor={colors.surface}
        />
      </View>
      <View style={styles.test}>
        <Button
          title="Imprimir ticket de prueba"
          variant="outline"
          size="sm"
          icon={Printer}
          disabled={!available}
          loading={printing}
          onPress={() => void printTest()}
        />
      </View>
      <Text variant="caption" tone="muted" style={styles.caption}>
        Sirve cualquier impresora del celular. Ticketera Bluetooth: instala un servicio de impresión (por
        ejemplo RawBT) y elígelo al imprimir; Android lo recuerda. El ticket sale con el ancho y el largo
        exactos del rollo.
      </Text>
    </Card>
  );
}

/**
 * The two paper options share the row equally through flex: 1. The copy block beside the switch
 * does the same with the free width, so its text wraps and doesn't push the switch off the card.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  notice: { marginTop: space.md, borderRadius: radius.md, padding: space.md },
  label: { marginTop: space.lg, marginBottom: space.sm },
  papers: { flexDirection: 'row', gap: space.sm },
  paper: {
    flex: 1,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.lg },
  copy: { flex: 1, gap: space.xxs },
  test: { flexDirection: 'row', marginTop: space.lg },
});
