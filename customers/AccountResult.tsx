import { StyleSheet, View } from 'react-native';

import { Button, Card, Eyebrow, Reveal, Screen, SuccessBurst, Text } from '@/ui';
import { space } from '@/ui/theme';

import type { consignmentTicket } from './consignment';

export type ResultRecord = {
  lines: string[];
  ticket: ReturnType<typeof consignmentTicket> | null;
  saleId: string | null;
  total: number;
};

export type AccountResultProps = {
  customerName: string;
  result: ResultRecord;
  money: (minor: number) => string;
  onAgain: () => void;
  onList: () => void;
};

/** What a leave or a settlement did, with the receipt's ways out. */
export function AccountResult({ customerName, result, money, onAgain, onList }: AccountResultProps) {
  return (
    <Screen title={customerName} back>
      <View style={styles.page}>
        <View style={styles.burst}>
          <SuccessBurst size={84} />
        </View>
        <Reveal index={3} style={styles.head}>
          <Eyebrow>Listo</Eyebrow>
          {result.total > 0 ? (
            <Text variant="display" tabular>
              {money(result.total)}
            </Text>
          ) : null}
          <Text tone="muted">{customerName}</Text>
        </Reveal>
        <Card style={styles.lines}>
          {result.lines.map((line, i) => (
            <Text key={i}>{line}</Text>
          ))}
        </Card>
        <Button title="Volver a la cuenta del cliente" size="lg" full onPress={onAgain} />
        <Button title="Lista de clientes" variant="ghost" full onPress={onList} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg, paddingTop: space.lg },
  burst: { alignItems: 'center' },
  head: { alignItems: 'center', gap: 4 },
  lines: { gap: space.sm },
});
