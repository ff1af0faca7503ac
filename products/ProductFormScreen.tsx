/*
 * Opens the product form for a new product or a stored one. The outer component reads the route
 * and the two server answers, and settles between an error page, a skeleton and the form. The form
 * holds all fields in one state object, hands sections that state and a merging setter, and on
 * save checks it, builds the payload and sends it. Creating runs through a write act that keeps
 * one id across retries and locks the fields while an outcome is unknown; updating goes straight
 * to the API.
 */
import * as Crypto from 'expo-crypto';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { FieldsLock, FrozenNote, PendingNotice } from '@/ui';
import { useFeedback } from '@/ui/feedback';
import { Screen } from '@/ui/Screen';
import { ListSkeleton } from '@/ui/Skeleton';
import { space } from '@/ui/theme';

import { BarcodeScanner } from './BarcodeScanner';
import { templateFor } from './productTemplates';
import { createProduct, PRODUCT_WRITE, updateProduct } from './inventoryApi';
import { MoreDetailsSection } from './MoreDetailsSection';
import { PhotoSection } from './PhotoSection';
import { PriceStockSection } from './PriceStockSection';
import {
  clearedForAnother,
  readContext,
  routeParam,
  startingState,
  withDefaultUnit,
  type FormState,
  type ProductFormContext,
} from './productForm';
import { ProductFormFooter } from './ProductFormFooter';
import { buildPayload, checkForm } from './productSave';
import { ProductInfoSection } from './ProductInfoSection';
import { ProductMissing } from './ProductMissing';
import { RubroBar } from './RubroBar';
import { RubroPicker } from './RubroPicker';
import type { Product } from './types';
import { useProductPhoto } from './useProductPhoto';

export default function ProductFormScreen() {
  const params = useLocalSearchParams<{ id?: string; barcode?: string }>();
  const id = routeParam(params.id);
  const barcode = routeParam(params.barcode);
  const products = useRpc<unknown>('inventario.listProducts');
  const context = useRpc<unknown>('m.productFormContext', id);
  const list = asArray<Product>(products.data);
  // Null both for a new product and for an id not found; the tests on `id` and `listPending` below
  // tell these apart.
  const product = id ? (list.find((p) => p.id === id) ?? null) : null;

  const title = id ? 'Editar producto' : 'Nuevo producto';
  // A new product doesn't wait for the list; it is held up just by the context.
  const listPending = id !== null && products.data === undefined;
  // A failed first read shows its error; an id the answered list does not hold is not found.
  const failed = (listPending && products.error) || (context.data === undefined && context.error) || null;
  // Must come before the skeleton check: an id absent from an answered list would otherwise match
  // there and load forever. Retrying reloads both reads, whichever failed.
  if (failed || (id && !product && !listPending)) {
    return (
      <Screen title={title} back>
        <ProductMissing error={failed} onRetry={() => Promise.all([products.reload(), context.reload()])} />
      </Screen>
    );
  }
  if ((id && !product) || (context.loading && context.data === undefined)) {
    return (
      <Screen title={title} back>
        <ListSkeleton rows={5} />
      </Screen>
    );
  }
  // The key ties the form to one product. Its state is filled on mount, so moving to another
  // product has to mount a new form instead of keeping the old fields.
  return (
    <ProductForm
      key={product?.id ?? 'new'}
      product={product}
      products={list}
      context={readContext(context.data)}
      routeBarcode={barcode}
    />
  );
}

type FormProps = {
  product: Product | null;
  products: readonly Product[];
  context: ProductFormContext;
  routeBarcode: string | null;
};

const newKey = () => Crypto.randomUUID();
/**
 * Kept outside the component so the notice gets the same array at each render.
 */
const KINDS = [PRODUCT_WRITE];

function ProductForm({ product, products, context, routeBarcode }: FormProps) {
  const router = useRouter();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const canSeeCosts = can('costs.view');
  const isNew = product === null;

  // A new product takes its line's first unit whenever a line is set and no unit is held.
  const withUnit = useCallback((s: FormState): FormState => withDefaultUnit(s, isNew), [isNew]);
  // Runs on mount alone, so a later reload of the product doesn't overwrite what has been typed.
  const [state, setState] = useState<FormState>(() =>
    withUnit(startingState(product, context, currency, routeBarcode, newKey)),
  );
  // A new product without a line starts at the picker; a stored one opens on its fields even if it
  // has none.
  const [picking, setPicking] = useState(() => isNew && state.rubro === null);
  const [scanning, setScanning] = useState(false);

  // Merges into the latest state, not the one of the render, so an upload that ends late doesn't
  // undo edits made meanwhile. The default unit is applied after the patch, which lets a change of
  // `rubro` bring its unit along.
  const set = useCallback(
    (patch: Partial<FormState>) => setState((s) => withUnit({ ...s, ...patch })),
    [withUnit],
  );
  const template = templateFor(state.rubro);
  const photo = useProductPhoto((url) => set({ photo: url }));
  // One opening of the form is one new product, however many sends it takes; "Guardar y
  // otro" ends it and starts the next. The act's client id is the new product's id.
  const act = useWriteAct();

  // One save at a time, also for two presses within one frame.
  const saveWrite = useMutation(async (another: boolean) => {
    // A form that fails the check stops here with its message, and nothing is sent.
    const checked = checkForm(state, currency);
    if (!checked.ok) {
      toast(checked.message, 'error');
      return;
    }
    try {
      const payload = buildPayload(state, checked, {
        canSeeCosts,
        context,
      });
      if (product) {
        await updateProduct(product.id, payload);
      } else {
        // The text that names this product in the pending notice, such as "Arroz · S/ 4.50", or
        // just "Arroz" without a price. A price of 0 is kept, as the test is for null.
        const summary = [
          payload.name,
          payload.priceMinor != null ? moneyOrCode(payload.priceMinor, currency, locale) : null,
        ]
          .filter(Boolean)
          .join(' · ');
        await createProduct(act, payload, checked.initialStock, summary);
      }
      toast(product ? 'Producto actualizado' : 'Producto creado');
      // Reached just after a successful send. `act.next()` must run before another product is
      // saved, or that one would go out under the id just used. Without a page to go back to, the
      // inventory replaces this one.
      if (another) {
        act.next();
        setState((s) => withUnit(clearedForAnother(s)));
      } else if (router.canGoBack()) router.back();
      else router.replace('/inventario');
    } catch (e) {
      // The fields and the act are left as they were, so pressing save again repeats the same
      // product under the same id.
      toast(errorMessage(e), 'error');
    }
  });

  const notice = isNew ? <PendingNotice kinds={KINDS} /> : null;

  // Stands after all hooks, so their order holds when the picker opens or closes. The form stays
  // mounted meanwhile and keeps its fields.
  if (picking) {
    return (
      <RubroPicker
        notice={notice}
        storeRubros={context.storeRubros}
        current={state.rubro}
        onPick={(rubro) => {
          set({ rubro });
          setPicking(false);
        }}
      />
    );
  }

  // Handed to `Screen`, outside `FieldsLock`: the save buttons must still work on a frozen form,
  // as they resend it.
  const footer = (
    <ProductFormFooter
      isNew={isNew}
      saving={saveWrite.busy}
      uploading={photo.uploading}
      onSave={saveWrite.run}
    />
  );
  return (
    <Screen title={isNew ? 'Nuevo producto' : 'Editar producto'} back footer={footer}>
      <View style={styles.page}>
        {notice}
        {act.frozen ? (
          <FrozenNote
            busy={saveWrite.busy}
            onRetry={() => void saveWrite.run(false)}
            onLeave={() => {
              // Gives up waiting without calling the product saved: the write moves to the pending
              // notice, and the cleared form is the next product.
              act.leave();
              setState((s) => withUnit(clearedForAnother(s)));
            }}
          />
        ) : null}
        <FieldsLock locked={act.locked}>
          <RubroBar rubro={state.rubro} onPress={() => setPicking(true)} />
          <PhotoSection
            photo={state.photo}
            uploading={photo.uploading}
            onPick={photo.pick}
            onRemove={() => set({ photo: null })}
          />
          <ProductInfoSection
            state={state}
            set={set}
            template={template}
            products={products}
            warrantyUsage={context.warrantyUsage}
          />
          <PriceStockSection
            state={state}
            set={set}
            isNew={isNew}
            canSeeCosts={canSeeCosts}
            currency={currency}
            locale={locale}
            newKey={newKey}
          />
          <MoreDetailsSection
            state={state}
            set={set}
            template={template}
            consignment={!!context.consignment}
            newKey={newKey}
            onScan={() => setScanning(true)}
          />
        </FieldsLock>
      </View>
      <BarcodeScanner
        open={scanning}
        onClose={() => setScanning(false)}
        title="Código del producto"
        onCode={(code) => {
          // A scanned code replaces the one held, and is returned as the message to show.
          set({ barcode: code });
          return { ok: true, message: code };
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg, paddingBottom: space.lg },
});
