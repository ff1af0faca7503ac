/*
 * Shows one folder of mini accounts with its total, goal progress and account cards, and lets
 * members with write access rename or delete it, add an account or record a movement. The folder
 * and its cards are picked out of the shared useMiniCards data by the id in the route, so there is
 * no request for the folder alone. Writes go through miniApi and report failures as toasts. Each
 * sheet is driven by its own piece of state here, and the movement sheet opens for the card and
 * kind held in target.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import Folder from 'lucide-react-native/icons/folder';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  Button,
  Card,
  EmptyState,
  Fab,
  IconButton,
  Input,
  ListSkeleton,
  Reveal,
  Screen,
  Sheet,
  Text,
  useFeedback,
} from '@/ui';
import { space } from '@/ui/theme';

import { deleteFolder, renameFolder } from './miniApi';
import { AccountCard, useMiniCards, useMiniLocale } from './MiniCards';
import { overviewTotals, type MiniCard, type MiniMovementType } from './miniMath';
import { NewAccountSheet, QuickMovementSheet, type MovementTarget } from './MiniSheets';
import { canWriteMini, countText, percent, sameCurrency } from './miniView';

export default function FolderScreen() {
  const router = useRouter();
  // A missing parameter becomes an empty id, which keeps the type a plain string; with no folder
  // under that id, the screen falls through to its not-found view.
  const { folderId = '' } = useLocalSearchParams<{ folderId?: string }>();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const { locale, currency } = useMiniLocale();
  const canWrite = canWriteMini(boot?.roles);
  const { data, folders, cards, today } = useMiniCards();

  // Null both while the data is loading and when no folder has this id; the branch before the main
  // view tells these cases apart.
  const folder = folders.find((f) => f.id === folderId) ?? null;
  // Holds the accounts of all currencies, so the header count can cover more than the total beside
  // it: with three accounts, one of them in another currency, it reads three accounts and the sum
  // of two.
  const own = useMemo(() => cards.filter((c) => c.account.folder_id === folderId), [cards, folderId]);
  // Amounts in another currency cannot be added to the workspace's.
  const totals = useMemo(() => overviewTotals(sameCurrency(own, currency), today), [own, currency, today]);

  // Null keeps the movement sheet closed; setting a card and a kind opens it.
  const [target, setTarget] = useState<MovementTarget | null>(null);
  const [accountOpen, setAccountOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  // The draft for the rename sheet, separate from folder.name so that typing does not alter the
  // title.
  const [name, setName] = useState('');

  // Errors are caught here, so run does not reject and the button handler can ignore its promise.
  // The sheet closes only after the call succeeds; on failure it stays open with the typed name,
  // ready for another try.
  const rename = useCallback(async () => {
    try {
      // Trimmed here as well as in the button's disabled test, so a name made of spaces cannot be
      // submitted and outer spaces are not stored.
      await renameFolder(folderId, name.trim());
      setRenameOpen(false);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [folderId, name, toast]);
  const renameWrite = useMutation(rename);

  const remove = async () => {
    // remove is defined before the not-found exit below, so folder can still be null as far as its
    // type goes.
    if (!folder) return;
    const yes = await confirm({
      title: `¿Eliminar la carpeta "${folder.name}"?`,
      message: 'Las mini cuentas dentro quedarán sin carpeta.',
      confirmLabel: 'Eliminar',
      destructive: true,
    });
    // Declining leaves the folder and the screen as they are.
    if (!yes) return;
    try {
      await deleteFolder(folderId);
      toast('Carpeta eliminada');
      // After a deletion this route has nothing left to show. If the screen was opened directly
      // and has no history, back would lead nowhere, so the account list replaces it.
      if (router.canGoBack()) router.back();
      else router.replace('/mini-cuentas');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  };

  // With no reply yet this shows a skeleton or the load error; once data exists, a missing id
  // means that the folder is not there. An error during a later reload therefore does not hide
  // data already held.
  if (!folder) {
    return (
      <Screen title="Carpeta" back>
        {data.data === undefined && data.loading ? (
          <ListSkeleton rows={3} />
        ) : data.data === undefined && data.error ? (
          <LoadFailed message={data.error} onRetry={data.reload} />
        ) : (
          <EmptyState icon={Folder} title="No encontramos esta carpeta" />
        )}
      </Screen>
    );
  }

  // Takes the card first and returns the handler for its kind, so each AccountCard reports only
  // the kind of movement.
  const onMove = (item: MiniCard) => (kind: MiniMovementType) => setTarget({ item, kind });

  return (
    <Screen
      title={folder.name}
      subtitle={`${countText(own.length, 'cuenta', 'cuentas')} · ${moneyOrCode(totals.totalMinor, currency, locale)}`}
      back
      onRefresh={data.reload}
      right={
        canWrite ? (
          <View style={styles.buttons}>
            <IconButton
              icon={Pencil}
              label="Renombrar carpeta"
              size={40}
              onPress={() => {
                // Filled on each opening, so a draft abandoned earlier does not come back.
                setName(folder.name);
                setRenameOpen(true);
              }}
            />
            <IconButton icon={Trash2} label="Eliminar carpeta" size={40} onPress={() => void remove()} />
          </View>
        ) : null
      }
      fab={
        canWrite ? <Fab icon={Plus} label="Nueva mini cuenta" onPress={() => setAccountOpen(true)} /> : null
      }
    >
      <View style={styles.column}>
        {totals.goalsProgress !== null ? (
          <Card style={styles.goals}>
            <Text variant="caption" tone="muted">
              Avance de las metas
            </Text>
            <Text variant="headline" tabular>
              {percent(totals.goalsProgress)}
            </Text>
          </Card>
        ) : null}
        {own.length === 0 ? (
          <EmptyState
            icon={Folder}
            title="Carpeta vacía"
            message="Crea una mini cuenta aquí o muévela desde su detalle."
          />
        ) : (
          own.map((item, i) => (
            <Reveal key={item.account.id} index={i}>
              <AccountCard item={item} canWrite={canWrite} onMove={onMove(item)} />
            </Reveal>
          ))
        )}
      </View>

      <QuickMovementSheet target={target} onClose={() => setTarget(null)} />
      <NewAccountSheet
        open={accountOpen}
        folders={folders}
        folderId={folderId}
        onClose={() => setAccountOpen(false)}
      />
      <Sheet
        open={renameOpen}
        onClose={() => setRenameOpen(false)}
        title="Renombrar carpeta"
        footer={
          <Button
            title="Guardar"
            size="lg"
            full
            loading={renameWrite.busy}
            disabled={!name.trim()}
            onPress={() => void renameWrite.run()}
          />
        }
      >
        <Input label="Nombre" value={name} onChangeText={setName} maxLength={60} autoFocus />
      </Sheet>
    </Screen>
  );
}

/**
 * The gaps in column space the goals card and the account cards alike, so neither needs its own
 * margins.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  buttons: { flexDirection: 'row', gap: space.sm },
  goals: { gap: space.xxs },
});
