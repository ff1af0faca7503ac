/*
 * Shows a pressable band with an exchange rate and, in a sheet, a converter between two
 * currencies. The settings are read first; they give the reference currency, which the band's rate
 * request needs, and the converter makes its own request for the currency picked as the source.
 * The raw replies are parsed by the readers from fx, then bandView and converterView turn them
 * into the texts drawn here. Until the settings parse, nothing is rendered. The pair in the
 * converter is local state that is put back to the reference and workspace currencies on each
 * opening.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Coins from 'lucide-react-native/icons/coins';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRpc } from '@/backend/query';
import { Badge, Card, IconChip, Input, Pressy, Sheet, Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import { converterOptions, bandView, converterView } from './exchangeView';
import { readExchangeRates, readFxSettings, referenceCurrencyOf } from './fx';

/**
 * RPC names kept as constants; the rates name serves both the band and the converter, which differ
 * only in the currency they pass.
 */
export const FX_SETTINGS = 'm.workspaceFx';
export const FX_RATES = 'fx.getExchangeRates';

type CurrencyPickerProps = {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (code: string) => void;
};

/**
 * A labelled, sideways scrolling row of currency pills. It holds no state, so the pill marked as
 * selected follows the value prop, and a value missing from options marks none.
 */
function CurrencyPicker({ label, value, options, onChange }: CurrencyPickerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.picker}>
      <Text variant="caption" tone="muted">
        {label}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {options.map((code) => {
          const selected = code === value;
          return (
            <Pressable
              key={code}
              accessibilityLabel={`${label} ${code}`}
              {...choiceRole(selected)}
              onPress={() => {
                haptics.selection();
                onChange(code);
              }}
              style={[
                styles.pill,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { borderColor: colors.border, backgroundColor: colors.surface },
              ]}
            >
              <Text variant="bodyStrong" style={{ color: selected ? colors.primaryText : colors.text }}>
                {code}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export type ExchangeWidgetProps = { currency: string; locale: string };

/** The panel's rate band between the reference and the workspace currency, with its converter. */
export function ExchangeWidget({ currency, locale }: ExchangeWidgetProps) {
  const { colors } = useTheme();
  const settings = useRpc<unknown>(FX_SETTINGS);
  // Memoised on the raw reply, so the parsed object keeps its identity between renders that bring
  // no new data.
  const fx = useMemo(() => readFxSettings(settings.data), [settings.data]);
  // Empty while there are no settings; the request below has a null name in that same case, so the
  // empty code is not sent as a currency.
  const reference = fx ? referenceCurrencyOf(fx, currency) : '';

  const band = useRpc<unknown>(fx ? FX_RATES : null, reference);
  const bandRates = useMemo(() => readExchangeRates(band.data), [band.data]);

  const [open, setOpen] = useState(false);
  // On the first render the settings have usually not arrived, so this often starts empty. The
  // reset further down fills it in when the sheet opens.
  const [from, setFrom] = useState(reference);
  const [to, setTo] = useState(currency);
  // Kept as typed text, and left out of the reset below, so an amount entered earlier is still
  // there at the next opening.
  const [amount, setAmount] = useState('100');

  // Every opening, and a change of either currency while open, starts again on the pair.
  const pairKey = open ? reference + '|' + currency : null;
  // The pair the converter was last reset for, or null while the sheet is closed.
  const [seenPair, setSeenPair] = useState<string | null>(null);
  // State is set during render so that React runs the component again before painting, and the old
  // pair does not flash. Recording the key first is what ends the loop: with USD and PEN, opening
  // gives 'USD|PEN' against null, the pair is reset, and the next pass finds both equal. Closing
  // stores null, so reopening on the same pair resets it again.
  if (pairKey !== seenPair) {
    setSeenPair(pairKey);
    if (pairKey !== null) {
      setFrom(reference);
      setTo(currency);
    }
  }

  // Rates are requested by source currency alone, so choosing another target converts with the
  // reply already held, while changing or swapping the source asks for new rates. The name is null
  // while the sheet is closed.
  const converter = useRpc<unknown>(open && fx ? FX_RATES : null, from);
  const converterRates = useMemo(() => readExchangeRates(converter.data), [converter.data]);
  const options = useMemo(() => converterOptions(currency, reference), [currency, reference]);

  // This exit has to stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!fx) return null;
  // Waiting means that no reply is held and one is on its way; a reload over existing data keeps
  // showing the rate already there.
  const view = bandView({
    fx,
    rates: bandRates,
    waiting: band.data === undefined && band.loading,
    reference,
    currency,
    locale,
  });
  // Runs on each keystroke in the amount field. A result of kind 'none' carries only a text to
  // show in place of the card; the other kind brings the rate line, the converted amount and
  // optional notes on market value and freshness.
  const result = converterView({
    fx,
    rates: converterRates,
    waiting: converter.data === undefined && converter.loading,
    from,
    to,
    currency,
    amountText: amount,
    locale,
  });
  // In manual mode the text names the reference and workspace pair, because the business rate
  // covers only that pair and other pairs use the market.
  const subtitle =
    fx.mode === 'manual'
      ? `Entre ${reference} y ${currency} se usa la tasa del negocio; el resto, la de mercado.`
      : 'Convierte entre divisas con la cotización de mercado.';

  return (
    <>
      <Pressy
        accessibilityRole="button"
        scaleTo={0.985}
        onPress={() => setOpen(true)}
        style={[styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <IconChip icon={Coins} size={36} />
        <View style={styles.bandTexts}>
          <Text variant="caption" tone="muted">
            {view.caption}
          </Text>
          <Text variant="bodyStrong" numberOfLines={1}>
            {view.main}
          </Text>
          {view.second !== null ? (
            <Text variant="caption" tone={view.warn ? 'warning' : 'muted'} numberOfLines={1}>
              {view.second}
            </Text>
          ) : null}
        </View>
        <ChevronDown size={18} color={colors.textMuted} />
      </Pressy>

      <Sheet open={open} onClose={() => setOpen(false)} title="Tipo de cambio" subtitle={subtitle}>
        <View style={styles.body}>
          <View style={styles.pairRow}>
            <CurrencyPicker label="De" value={from} options={options} onChange={setFrom} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Invertir divisas"
              onPress={() => {
                haptics.selection();
                // Both setters take the values captured by this render, so no temporary is needed:
                // USD to PEN becomes PEN to USD even though from is set first.
                setFrom(to);
                setTo(from);
              }}
              style={[styles.swap, { backgroundColor: colors.primarySoft }]}
            >
              <ArrowLeftRight size={18} color={colors.primary} />
            </Pressable>
            <CurrencyPicker label="A" value={to} options={options} onChange={setTo} />
          </View>
          <Input
            label={`Monto en ${from}`}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            placeholder="0.00"
          />
          {result.kind === 'none' ? (
            <Text tone="muted" align="center">
              {result.text}
            </Text>
          ) : (
            <Card style={styles.result}>
              <View style={styles.rateRow}>
                <Text variant="caption" tone="muted">
                  {result.rateLine}
                </Text>
                {result.source === 'manual' ? <Badge label="Tasa del negocio" tone="primary" /> : null}
              </View>
              <Text variant="title" tabular>
                {result.converted}
              </Text>
              {result.atMarket ? (
                <Text variant="caption" tone="muted">
                  {result.atMarket}
                </Text>
              ) : null}
              {result.freshness ? (
                <View style={styles.rateRow}>
                  {result.freshness.stale ? <TriangleAlert size={14} color={colors.warning} /> : null}
                  <Text variant="caption" tone={result.freshness.stale ? 'warning' : 'muted'}>
                    {result.freshness.text}
                  </Text>
                </View>
              ) : null}
            </Card>
          )}
        </View>
      </Sheet>
    </>
  );
}

/**
 * Both pickers take equal shares of the row with flex: 1, and the swap button matches the 36
 * height of the pills; aligning to the bottom edge keeps it level with them and not with the
 * labels.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  bandTexts: { flex: 1, gap: 1 },
  body: { gap: space.lg },
  pairRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  picker: { flex: 1, gap: space.xs },
  pills: { gap: space.xs, paddingRight: space.xs },
  pill: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swap: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { gap: space.xs },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
});
