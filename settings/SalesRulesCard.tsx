/*
 * Edits the seller's discount cap, whether the operator may sell below cost, and the authorisation
 * PIN, in one form with one request. Props seed the form, and later props update its two switches
 * only. Both buttons go through the same mutation, which checks the form, saves it, empties the
 * PIN fields, and then tells the parent through `onSaved` so it can fetch the rules again.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { Button, Card, Input, Text, useFeedback } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { saveSalesRules } from './membersApi';
import { capError, pinDigits, salesRulesForm, salesRulesRequest, type SalesRules } from './salesRules';

export type SalesRulesCardProps = { rules: SalesRules; onSaved: () => void };

export function SalesRulesCard({ rules, onSaved }: SalesRulesCardProps) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  // The form holds text as typed, including the cap, and is turned into a request only when
  // saving. That lets it hold half-typed values that `capError` can comment on.
  const [form, setForm] = useState(() => salesRulesForm(rules));
  // The last rules object the form was synchronised with, compared by identity: a new object with
  // equal values also counts as new and resets unsaved switches.
  const [seen, setSeen] = useState(rules);
  // Each new answer sets the switches again; the typed cap and PINs stay.
  if (seen !== rules) {
    // Must be set in this same branch. Otherwise the comparison would stay true on each render and
    // React would stop with a render loop error.
    setSeen(rules);
    const fresh = salesRulesForm(rules);
    // With 20 typed and new rules that say 15, the cap switch is on and the text still reads 20.
    setForm((f) => ({ ...f, capOn: fresh.capOn, operatorBelowCost: fresh.operatorBelowCost }));
  }
  // Merges into the latest form, so quick edits to different fields don't undo each other.
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  // `removePin` tells the two buttons apart. Removing the PIN still sends the current cap and
  // operator switch, so unsaved edits to those are saved along with it.
  const { run, busy } = useMutation(async (removePin: boolean) => {
    const request = salesRulesRequest(form, removePin);
    // A string in place of a request is the message for an invalid form. It is shown and nothing
    // is sent.
    if (typeof request === 'string') {
      toast(request, 'error');
      return;
    }
    try {
      await saveSalesRules(request);
      // Comes after the awaited save, so a refused one keeps both PINs for another attempt, while
      // an accepted one doesn't leave them in the fields.
      set({ newPin: '', repeatPin: '' });
      onSaved();
      toast('Reglas de venta guardadas');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  // The cap field is mounted only while its switch is on, but its text lives in the form and
  // returns when the switch does. Both PIN fields pass through `pinDigits` on each change, so the
  // two are cleaned alike before they are compared. The PIN label and "Quitar PIN" depend on
  // `rules.hasPin` from the props, so they change when the parent supplies new rules, not at the
  // moment of saving. The busy state is drawn on "Guardar reglas" whichever button started the
  // request.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <ShieldCheck size={20} color={colors.primary} />
        <Text variant="headline">Reglas de venta</Text>
      </View>
      <Text variant="caption" tone="muted">
        Controla descuentos y ventas por debajo del costo. Todo queda registrado en Ventas.
      </Text>

      <View style={styles.switchRow}>
        <Text variant="bodyStrong" style={styles.grow}>
          Limitar el descuento del vendedor
        </Text>
        <Switch
          value={form.capOn}
          onValueChange={(capOn) => set({ capOn })}
          accessibilityLabel="Limitar el descuento del vendedor"
        />
      </View>
      {form.capOn ? (
        <View style={styles.capRow}>
          <Text variant="body">Máximo</Text>
          <View style={styles.capField}>
            <Input
              accessibilityLabel="Máximo"
              value={form.capText}
              onChangeText={(capText) => set({ capText })}
              keyboardType="number-pad"
              maxLength={6}
            />
          </View>
          <Text variant="body">% sin autorización</Text>
        </View>
      ) : null}
      {capError(form) ? (
        <Text variant="caption" tone="danger" accessibilityRole="alert">
          {capError(form)}
        </Text>
      ) : null}
      <Text variant="caption" tone="muted">
        Cuenta las rebajas por producto y el descuento al total. Por encima, el vendedor necesita tu PIN.
      </Text>

      <View style={styles.switchRow}>
        <Text variant="bodyStrong" style={styles.grow}>
          El encargado puede vender bajo el costo
        </Text>
        <Switch
          value={form.operatorBelowCost}
          onValueChange={(operatorBelowCost) => set({ operatorBelowCost })}
          accessibilityLabel="El encargado puede vender bajo el costo"
        />
      </View>
      <Text variant="caption" tone="muted">
        Si lo desactivas, el encargado también necesita tu PIN. El vendedor siempre lo necesita.
      </Text>

      <Text variant="label" tone="muted">
        {'PIN de autorización ' + (rules.hasPin ? '(configurado)' : '(sin configurar)')}
      </Text>
      <View style={styles.pins}>
        <View style={styles.grow}>
          <Input
            accessibilityLabel="Nuevo PIN"
            placeholder={rules.hasPin ? 'Nuevo PIN' : 'PIN (4 a 6 dígitos)'}
            value={form.newPin}
            onChangeText={(t) => set({ newPin: pinDigits(t) })}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={6}
            autoComplete="off"
          />
        </View>
        <View style={styles.grow}>
          <Input
            accessibilityLabel="Repite el PIN"
            placeholder="Repite el PIN"
            value={form.repeatPin}
            onChangeText={(t) => set({ repeatPin: pinDigits(t) })}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={6}
            autoComplete="off"
          />
        </View>
      </View>

      <View style={styles.buttons}>
        {rules.hasPin ? (
          <Button title="Quitar PIN" variant="danger" onPress={() => void run(true)} style={styles.grow} />
        ) : null}
        <Button title="Guardar reglas" loading={busy} onPress={() => void run(false)} style={styles.grow} />
      </View>
    </Card>
  );
}

/**
 * `grow` lets the two PIN fields, and the buttons when both show, share their row equally.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  capRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  capField: { width: 84 },
  pins: { flexDirection: 'row', gap: space.sm },
  buttons: { flexDirection: 'row', gap: space.sm },
});
