/*
 * Shows the outcome of an account write, drawn entirely from the result record the parent hands
 * in. Printing and both ways of leaving the page go back to the parent through callbacks, while
 * sharing is handled here by a sheet whose open flag is the only local state. The sale id and the
 * ticket are checked separately, so either way out can appear without the other.
 */
import Printer from 'lucide-react-native/icons/printer';
import Send from 'lucide-react-native/icons/send';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareReceiptSheet } from '@/sales/ShareReceiptSheet';
import type { Ticket } from '@/sales/ticket';
import { Button, Card, Eyebrow, Reveal, Screen, SuccessBurst, Text } from '@/ui';
import { space } from '@/ui/theme';

/**
 * `lines` are finished sentences, shown in their given order. A null `ticket` hides the print
 * button, and a null `saleId` removes both the share button and its sheet.
 */
export type ResultRecord = {
  lines: string[];
  ticket: Ticket | null;
  saleId: string | null;
  /**
   * In minor units, as `money` expects. Zero hides the large amount, so a result without money
   * shows only the customer's name and the lines.
   */
  total: number;
};

export type AccountResultProps = {
  customerName: string;
  result: ResultRecord;
  money: (minor: number) => string;
  onPrint: (ticket: Ticket) => void;
  onAgain: () => void;
  onList: () => void;
};

/** What a leave or a settlement did, with the receipt's ways out. */
export function AccountResult({ customerName, result, money, onPrint, onAgain, onList }: AccountResultProps) {
  // Kept outside the sheet because the button that opens it and the sheet that closes itself are
  // siblings on this page.
  const [shareOpen, setShareOpen] = useState(false);
  const { saleId, ticket } = result;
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
        {saleId ? (
          <Button
            title="Enviar al cliente"
            icon={Send}
            variant="secondary"
            size="lg"
            full
            onPress={() => setShareOpen(true)}
          />
        ) : null}
        {ticket ? (
          <Button
            title="Imprimir ticket"
            icon={Printer}
            variant="outline"
            size="lg"
            full
            onPress={() => onPrint(ticket)}
          />
        ) : null}
        <Button title="Volver a la cuenta del cliente" size="lg" full onPress={onAgain} />
        <Button title="Lista de clientes" variant="ghost" full onPress={onList} />
      </View>
      {saleId ? (
        <ShareReceiptSheet
          saleId={saleId}
          open={shareOpen}
          onClose={() => setShareOpen(false)}
          canRevoke={false}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg, paddingTop: space.lg },
  burst: { alignItems: 'center' },
  head: { alignItems: 'center', gap: 4 },
  lines: { gap: space.sm },
});
