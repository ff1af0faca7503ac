import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';
import { DashedNote } from '@/ui/DashedNote';

// What the sales list shows around its rows: day headers, the pager, and an empty or failed list.

export function DayHeader({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dayWrap}>
      <View style={[styles.dayPill, { backgroundColor: colors.surfaceAlt }]}>
        <Text variant="caption" tone="muted">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The list's footer: room under the last row, and the pages when there are several. */
export function SalesPager({
  page,
  pageCount,
  onStep,
}: {
  page: number;
  pageCount: number;
  onStep: (by: -1 | 1) => void;
}) {
  return (
    <View style={styles.footer}>
      {pageCount > 1 ? (
        <View style={styles.pager}>
          <Button
            title="Anterior"
            variant="outline"
            size="sm"
            disabled={page <= 1}
            onPress={() => onStep(-1)}
          />
          <Button
            title="Siguiente"
            variant="outline"
            size="sm"
            disabled={page >= pageCount}
            onPress={() => onStep(1)}
          />
        </View>
      ) : null}
    </View>
  );
}

export function SalesLoadError({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <DashedNote style={styles.emptyBox}>
      <Text align="center">{message}</Text>
      <Button title="Reintentar" variant="secondary" size="sm" onPress={onRetry} />
    </DashedNote>
  );
}

export function SalesEmpty() {
  return (
    <DashedNote style={styles.emptyBox}>
      <Text align="center">No hay ventas en este rango.</Text>
      <Text tone="muted" align="center">
        Cambia las fechas o toca «Registrar venta» para agregar una.
      </Text>
    </DashedNote>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 120 },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: space.md, paddingTop: space.md },
  emptyBox: { margin: space.lg },
  dayWrap: { alignItems: 'center', paddingVertical: space.sm },
  dayPill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
});
