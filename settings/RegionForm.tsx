/*
 * Edits two separate groups of settings, each in its own card with its own save. The region card
 * keeps a local draft of country, place, currency and locale, previews how amounts and dates will
 * look, and sends the draft as one request. The exchange-rate card picks a reference currency and
 * looks up its market rate on each change. Both compare local state with the last saved value to
 * decide whether saving is possible, and both report failures as a toast while keeping what the
 * user entered.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Clock from 'lucide-react-native/icons/clock';
import Globe from 'lucide-react-native/icons/globe';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCALES } from '@/backend/countries';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import type { FxSettings } from '@/finance/fx';
import { Button, Card, Input, SelectField, Text, useFeedback } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import {
  chooseCountry,
  currencyOptions,
  draftOf,
  marketHint,
  marketRate,
  preview,
  referenceOptions,
  regionChanged,
  regionRequest,
  shownZone,
  zoneCaption,
  type MarketQuote,
  type SettingsForms,
} from './regionRules';
import { getExchangeRates, updateFxSettings, updateWorkspaceSettings } from './settingsApi';
import { Header, Notice } from './SettingsParts';

/**
 * Built once at module level, since the locales don't depend on props or state.
 */
const LOCALE_OPTIONS = LOCALES.map((l) => ({ value: l.code, label: l.label }));

export type RegionFormProps = { data: SettingsForms; personal: boolean };

export function RegionForm({ data, personal }: RegionFormProps) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const { refresh } = useSession();
  const saved = data.region;
  // Copied from the saved region on first render only. Later props don't overwrite the draft, so a
  // refresh in the background can't wipe unsaved typing.
  const [draft, setDraft] = useState(() => draftOf(saved));
  // Merges into the latest draft and not the one this render saw, so two patches made before the
  // next render both survive.
  const set = (patch: Partial<typeof draft>) => setDraft((d) => ({ ...d, ...patch }));

  // Follows the country in the draft, not the saved one, so the caption and the date preview
  // change as soon as another country is picked.
  const zone = shownZone(data, draft.countryCode);
  const shown = preview(draft.currencyCode, draft.locale, zone);
  // Measured against the region in the props. After a save the button goes back to "Sin cambios"
  // once the parent passes a region that matches the draft.
  const changed = regionChanged(draft, saved);

  // Sends the draft, then reloads the session so the rest of the app can pick up the new region.
  // An error becomes a toast and leaves the draft as it was, ready for another attempt.
  const save = useMutation(async () => {
    try {
      await updateWorkspaceSettings(regionRequest(draft));
      toast('Configuración guardada');
      // The notice belongs to the draft being edited, so it is dropped once that draft has been
      // accepted.
      set({ notice: null });
      await refresh();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });
  const saving = save.busy;

  // Country changes go through `chooseCountry` with the whole draft and not through `set`, because
  // they can touch more than the country field. A currency picked by hand clears the notice. A
  // `countries` value that isn't an array gives an empty list instead of a crash. "Descartar"
  // rebuilds the draft from the saved region, which also resets the notice.
  return (
    <Card style={styles.card}>
      <Header
        icon={Globe}
        title="Región, moneda e idioma"
        hint={`Define cómo se registran y se muestran los montos y las fechas de ${personal ? 'tu cuenta' : 'tu negocio'}.`}
      />
      <View style={styles.field}>
        <SelectField
          label="País"
          value={draft.countryCode}
          options={(Array.isArray(data.countries) ? data.countries : []).map((c) => ({
            value: c.code,
            label: c.name,
          }))}
          onChange={(code) => setDraft((d) => chooseCountry(d, code, data))}
          disabled={saving}
        />
        <View style={styles.zone}>
          <Clock size={14} color={colors.textMuted} />
          <Text variant="caption" tone="muted">
            {zoneCaption(zone, saved.timezone)}
          </Text>
        </View>
      </View>
      <Input
        label="Ciudad o provincia"
        value={draft.city}
        onChangeText={(city) => set({ city })}
        placeholder="Ej. Arequipa"
        maxLength={80}
        editable={!saving}
      />
      <Input
        label="Distrito o barrio (opcional)"
        value={draft.district}
        onChangeText={(district) => set({ district })}
        placeholder="Ej. Miraflores"
        maxLength={80}
        editable={!saving}
      />
      <Text variant="caption" tone="muted">
        {personal
          ? 'Dónde vives. Opcional.'
          : 'Dónde está tu negocio. Se usa también como ciudad sugerida al crear clientes.'}
      </Text>
      <SelectField
        label="Moneda"
        value={draft.currencyCode}
        options={currencyOptions(data.currencies)}
        onChange={(currencyCode) => set({ currencyCode, notice: null })}
        locked={data.currencyLocked}
        disabled={saving}
        hint={
          data.currencyLocked
            ? 'Ya hay montos registrados en esta moneda; cambiarla los alteraría. Para operar en otra moneda, crea un negocio nuevo.'
            : 'Elígela con cuidado: se bloquea al registrar el primer monto.'
        }
      />
      {draft.notice ? <Notice tone="warning">{draft.notice}</Notice> : null}
      <SelectField
        label="Idioma y formato"
        value={draft.locale}
        options={LOCALE_OPTIONS}
        onChange={(locale) => set({ locale })}
        disabled={saving}
        hint="Controla los separadores de miles y decimales y el formato de fecha."
      />
      <View style={[styles.preview, { borderColor: colors.borderStrong }]}>
        <Text variant="label" tone="muted">
          Así se verá
        </Text>
        <PreviewLine label="Monto" value={shown.money} strong />
        <PreviewLine label="Número" value={shown.number} />
        <PreviewLine label="Fecha" value={shown.date} />
      </View>
      <View style={styles.buttons}>
        {changed ? (
          <Button
            title="Descartar"
            variant="outline"
            disabled={saving}
            onPress={() => setDraft(draftOf(saved))}
            style={styles.grow}
          />
        ) : null}
        <Button
          title={changed ? 'Guardar cambios' : 'Sin cambios'}
          disabled={!changed}
          loading={saving}
          onPress={() => void save.run()}
          style={styles.grow}
        />
      </View>
    </Card>
  );
}

/**
 * One label and value of the preview box. The value may shrink and wrap to two lines, so a long
 * date doesn't push the label out of the row.
 */
function PreviewLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.previewLine}>
      <Text variant="caption" tone="muted">
        {label}
      </Text>
      <Text variant={strong ? 'bodyStrong' : 'body'} tabular numberOfLines={2} style={styles.previewValue}>
        {value}
      </Text>
    </View>
  );
}

export type FxFormProps = { fx: FxSettings; workspaceCurrency: string; locale: string };

/**
 * Saves the reference currency alone; the workspace currency is used for the rate and the texts
 * and is never changed here.
 */
export function FxForm({ fx, workspaceCurrency, locale }: FxFormProps) {
  const { toast } = useFeedback();
  const [chosen, setChosen] = useState(fx.referenceCurrency);
  // Kept locally and moved forward after a successful save, so the button settles without waiting
  // for new props.
  const [savedCode, setSavedCode] = useState(fx.referenceCurrency);
  // Null means no lookup has finished yet. The quote carries its own code because it outlives a
  // change of `chosen`: until the new answer arrives, it still describes the previous currency,
  // and `marketHint` receives both to compare.
  const [quote, setQuote] = useState<MarketQuote | null>(null);
  // A ref and not state, because changing the counter must not cause a render and the callbacks
  // must read its current value.
  const call = useRef(0);
  // Only an explicit false counts as unavailable; a missing field is treated as available.
  const available = fx.available !== false;

  // Looks the rate up again for each chosen currency. The first run takes turn 1; picking another
  // currency runs the cleanup, making the counter 2, and the next run takes turn 3. A late answer
  // for turn 1 then finds 3 and is dropped.
  useEffect(() => {
    // Only the latest call may set the quote, and none after the card has gone.
    const turn = ++call.current;
    getExchangeRates(chosen).then(
      (answer) => {
        if (turn === call.current)
          setQuote({ code: chosen, rate: marketRate(answer, chosen, workspaceCurrency) });
      },
      () => {
        // A failed lookup is stored as a quote with a null rate, which keeps it distinct from the
        // null quote of a lookup still under way.
        if (turn === call.current) setQuote({ code: chosen, rate: null });
      },
    );
    return () => {
      // Runs before the next lookup and on unmount. On unmount no new turn follows, so this step
      // is what silences a pending answer.
      call.current += 1;
    };
  }, [chosen, workspaceCurrency]);

  // `savedCode` moves only after the update succeeds, so after a failure the choice still counts
  // as changed and can be sent again.
  const save = useMutation(async () => {
    try {
      await updateFxSettings(chosen);
      toast('Tipo de cambio guardado');
      setSavedCode(chosen);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });
  const changed = chosen !== savedCode;

  // When the settings are unavailable, the currency can still be picked and its rate is still
  // looked up; just the save button stays disabled.
  return (
    <Card style={styles.card}>
      <Header
        icon={ArrowLeftRight}
        title="Tipo de cambio"
        hint={`La divisa que muestra el panel y usa el conversor, con la cotización de mercado. Tus montos siempre se guardan en ${workspaceCurrency}; esto no los modifica.`}
      />
      {!available ? (
        <Notice tone="warning">
          Falta aplicar la migración de tipo de cambio; por ahora se usan los valores por defecto.
        </Notice>
      ) : null}
      <SelectField
        label="Divisa de referencia"
        value={chosen}
        options={referenceOptions(workspaceCurrency)}
        onChange={setChosen}
        disabled={save.busy}
        hint={marketHint(quote, chosen, workspaceCurrency, locale)}
      />
      <Button
        title={changed ? 'Guardar divisa' : 'Sin cambios'}
        disabled={!changed || !available}
        loading={save.busy}
        onPress={() => void save.run()}
      />
    </Card>
  );
}

/**
 * Shared by both cards and the preview lines.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  field: { gap: 6 },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  preview: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.lg, padding: space.md, gap: 6 },
  previewLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md },
  previewValue: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});
