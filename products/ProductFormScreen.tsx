import * as Crypto from 'expo-crypto';
import type { ImagePickerOptions } from 'expo-image-picker';
import { useLocalSearchParams, useRouter } from 'expo-router';
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import Upload from 'lucide-react-native/icons/upload';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import X from 'lucide-react-native/icons/x';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { asArray, invalidate, useMutation, useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Picture } from '@/ui/Picture';
import { Button, Card, IconButton, Input, Text } from '@/ui';
import { Chip } from '@/ui/Chip';
import { ChipSelect } from '@/ui/ChipSelect';
import { useFeedback } from '@/ui/feedback';
import { Screen } from '@/ui/Screen';
import { ListSkeleton } from '@/ui/Skeleton';
import { radius, space, useTheme } from '@/ui/theme';

import { BarcodeScanner } from './BarcodeScanner';
import {
  categoryLabel,
  CONDITIONS,
  orderedRubros,
  templateFor,
  TEMPLATES,
  type RubroValue,
} from './businessLines';
import { PacksEditor } from './PacksEditor';
import { ProductMissing } from './ProductMissing';
import { UPLOAD_FALLBACK, uploadProductPhoto } from './photoUpload';
import {
  buildPayload,
  categorySuggestions,
  checkForm,
  clearedForAnother,
  createArgument,
  defaultUnit,
  generateSku,
  marginLine,
  packWarnings,
  readContext,
  specSuggestions,
  startingState,
  unitChips,
  updateArgument,
  warrantyChips,
  type FormState,
  type ProductFormContext,
} from './productForm';
import { RubroIcon } from './rubroIcons';
import { SpecsEditor } from './SpecsEditor';
import type { Product } from './types';

const TAX_OPTIONS = [
  { value: 'gravado', label: 'Gravado con IGV' },
  { value: 'exonerado', label: 'Exonerado' },
  { value: 'inafecto', label: 'Inafecto' },
];
const CONDITION_OPTIONS = CONDITIONS.map((c) => ({ value: c.value, label: c.label }));

const param = (value: string | string[] | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export default function ProductFormScreen() {
  const params = useLocalSearchParams<{ id?: string; barcode?: string }>();
  const id = param(params.id);
  const barcode = param(params.barcode);
  const products = useRpc<unknown>('inventario.listProducts');
  const context = useRpc<unknown>('m.productFormContext', id);
  const list = asArray<Product>(products.data);
  const product = id ? (list.find((p) => p.id === id) ?? null) : null;

  const title = id ? 'Editar producto' : 'Nuevo producto';
  const listPending = id !== null && products.data === undefined;
  // A failed first read shows its error; an id the answered list does not hold is not found.
  const failed = (listPending && products.error) || (context.data === undefined && context.error) || null;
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

function ProductForm({ product, products, context, routeBarcode }: FormProps) {
  const router = useRouter();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const canSeeCosts = can('costs.view');
  const isNew = product === null;

  // A new product takes its line's first unit whenever a line is set and no unit is held.
  const withUnit = useCallback(
    (s: FormState): FormState => {
      const unit = defaultUnit(isNew, s.rubro, s.unit);
      return unit === null ? s : { ...s, unit };
    },
    [isNew],
  );
  const [state, setState] = useState<FormState>(() =>
    withUnit(startingState(product, context, currency, routeBarcode, newKey)),
  );
  const [picking, setPicking] = useState(() => isNew && state.rubro === null);
  const [uploading, setUploading] = useState(false);
  const [scanning, setScanning] = useState(false);
  // One id for this new product until a save of it succeeds, so a retry after a lost answer
  // cannot create it twice.
  const clientId = useRef<string | null>(null);

  const set = useCallback(
    (patch: Partial<FormState>) => setState((s) => withUnit({ ...s, ...patch })),
    [withUnit],
  );
  const template = templateFor(state.rubro);

  // One pick at a time: overlapping uploads would let a save run while one still uploads,
  // and the one answering last would win over the photo chosen last.
  const pickingPhoto = useRef(false);
  const pickImage = async (source: 'camera' | 'gallery') => {
    if (pickingPhoto.current) return;
    pickingPhoto.current = true;
    try {
      await pickAndUpload(source);
    } catch {
      // The picker or its permission failing on the device (no camera app, say).
      toast(UPLOAD_FALLBACK, 'error');
    } finally {
      pickingPhoto.current = false;
    }
  };
  const pickAndUpload = async (source: 'camera' | 'gallery') => {
    // Fetched on the web only when a photo is picked.
    const ImagePicker = await import('expo-image-picker');
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      toast('Permite el acceso para agregar la foto.', 'error');
      return;
    }
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
      aspect: [1, 1],
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return;
    setUploading(true);
    try {
      const url = await uploadProductPhoto(asset);
      set({ photo: url });
    } catch (e) {
      toast(errorMessage(e, UPLOAD_FALLBACK), 'error');
    } finally {
      setUploading(false);
    }
  };

  // One save at a time, also for two presses within one frame.
  const saveWrite = useMutation(async (another: boolean) => {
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
        unwrap(await rpc('inventario.updateProduct', updateArgument(product.id, payload)));
      } else {
        clientId.current ??= Crypto.randomUUID();
        unwrap(
          await rpc(
            'inventario.createProduct',
            createArgument(payload, clientId.current, checked.initialStock),
          ),
        );
        clientId.current = null;
      }
      invalidate('inventario.');
      toast(product ? 'Producto actualizado' : 'Producto creado');
      if (another) setState((s) => withUnit(clearedForAnother(s)));
      else if (router.canGoBack()) router.back();
      else router.replace('/inventario');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });
  const save = saveWrite.run;
  const saving = saveWrite.busy;

  if (picking) {
    return (
      <RubroPicker
        storeRubros={context.storeRubros}
        current={state.rubro}
        onPick={(rubro) => {
          set({ rubro });
          setPicking(false);
        }}
      />
    );
  }

  const margin = canSeeCosts ? marginLine(state.price, state.cost, currency, locale) : null;
  const categories = categorySuggestions(products, template, state.category);
  const footer = (
    <View style={styles.footer}>
      {isNew ? (
        <>
          <Button
            title="Guardar y otro"
            variant="outline"
            loading={saving}
            disabled={uploading}
            onPress={() => void save(true)}
            style={styles.grow}
          />
          <Button
            title="Crear producto"
            loading={saving}
            disabled={uploading}
            onPress={() => void save(false)}
            style={styles.grow}
          />
        </>
      ) : (
        <Button
          title="Guardar cambios"
          loading={saving}
          disabled={uploading}
          onPress={() => void save(false)}
          style={styles.grow}
        />
      )}
    </View>
  );

  return (
    <Screen title={isNew ? 'Nuevo producto' : 'Editar producto'} back footer={footer}>
      <View style={styles.page}>
        <RubroBar rubro={state.rubro} onPress={() => setPicking(true)} />

        <Section title="Foto">
          <View style={styles.photoRow}>
            <PhotoSquare uri={state.photo} uploading={uploading} />
            <View style={styles.photoButtons}>
              <Button
                title="Tomar foto"
                icon={Camera}
                variant="secondary"
                size="sm"
                disabled={uploading}
                onPress={() => void pickImage('camera')}
              />
              <Button
                title="Subir foto"
                icon={Upload}
                variant="secondary"
                size="sm"
                disabled={uploading}
                onPress={() => void pickImage('gallery')}
              />
              {state.photo ? (
                <Button
                  title="Quitar"
                  icon={X}
                  variant="ghost"
                  size="sm"
                  disabled={uploading}
                  onPress={() => set({ photo: null })}
                />
              ) : null}
            </View>
          </View>
        </Section>

        <Section title="Producto">
          <Input
            label="Nombre"
            accessibilityLabel="Nombre"
            value={state.name}
            onChangeText={(name) => set({ name })}
            placeholder={template.namePlaceholder}
            maxLength={120}
          />
          <View style={styles.field}>
            <Input
              label="Categoría"
              accessibilityLabel="Categoría"
              value={state.category}
              onChangeText={(category) => set({ category })}
              placeholder={template.categories[0] ? `Ej. ${template.categories[0]}` : 'Categoría'}
            />
            {categories.length ? (
              <View style={styles.chips}>
                {categories.map((c) => (
                  <Chip key={c} label={c} selected={false} onPress={() => set({ category: c })} />
                ))}
              </View>
            ) : null}
          </View>
          <ChipSelect
            label="Unidad de venta"
            value={state.unit}
            options={unitChips(template, state.unit).map((u) => ({ value: u, label: u }))}
            onChange={(unit) => set({ unit })}
            allowNone="Sin unidad"
          />
          {template.brand !== null ? (
            <Input
              label={template.brand}
              accessibilityLabel={template.brand}
              value={state.brand}
              onChangeText={(brand) => set({ brand })}
              maxLength={60}
            />
          ) : null}
          {template.model !== null ? (
            <Input
              label={template.model}
              accessibilityLabel={template.model}
              value={state.model}
              onChangeText={(model) => set({ model })}
              maxLength={80}
            />
          ) : null}
          {template.condition ? (
            <ChipSelect
              label="Estado"
              value={state.condition}
              options={CONDITION_OPTIONS}
              onChange={(v) => set({ condition: CONDITIONS.find((c) => c.value === v)?.value ?? null })}
              allowNone="—"
            />
          ) : null}
          {template.warranty ? (
            <ChipSelect
              label="Garantía"
              value={state.warranty === '' ? null : state.warranty}
              options={warrantyChips(context.warrantyUsage)}
              onChange={(v) => set({ warranty: v ?? '' })}
              allowNone="Sin garantía"
            />
          ) : null}
        </Section>

        <Section title="Precio y stock">
          <Input
            label="Precio de venta"
            accessibilityLabel="Precio de venta"
            value={state.price}
            onChangeText={(price) => set({ price })}
            keyboardType="decimal-pad"
            placeholder="0.00"
          />
          {canSeeCosts ? (
            <Input
              label="Costo"
              accessibilityLabel="Costo"
              value={state.cost}
              onChangeText={(cost) => set({ cost })}
              keyboardType="decimal-pad"
              placeholder="0.00"
            />
          ) : null}
          {margin ? (
            <Text variant="caption" tone={margin.negative ? 'danger' : 'muted'}>
              {margin.text}
            </Text>
          ) : null}
          {isNew ? (
            <Input
              label="Stock inicial"
              accessibilityLabel="Stock inicial"
              value={state.initialStock}
              onChangeText={(initialStock) => set({ initialStock })}
              keyboardType="number-pad"
              placeholder="0"
            />
          ) : null}
          <Input
            label="Avisarme cuando queden"
            accessibilityLabel="Avisarme cuando queden"
            value={state.stockMin}
            onChangeText={(stockMin) => set({ stockMin })}
            keyboardType="number-pad"
          />
          <PacksEditor
            rows={state.packs}
            warnings={packWarnings(state, currency)}
            onChange={(packs) => set({ packs })}
            newKey={newKey}
          />
        </Section>

        <Section title="Más detalles">
          <View style={styles.inline}>
            <View style={styles.grow}>
              <Input
                label="Código / SKU"
                accessibilityLabel="Código / SKU"
                value={state.sku}
                onChangeText={(sku) => set({ sku })}
                autoCapitalize="characters"
                placeholder={template.skuPlaceholder}
              />
            </View>
            <IconButton
              icon={WandSparkles}
              label="Generar SKU"
              onPress={() => set({ sku: generateSku(state.name) })}
            />
          </View>
          <View style={styles.inline}>
            <View style={styles.grow}>
              <Input
                label="Código de barras"
                accessibilityLabel="Código de barras"
                value={state.barcode}
                onChangeText={(code) => set({ barcode: code })}
                keyboardType="number-pad"
                placeholder="Ej. 7750182000123"
              />
            </View>
            <IconButton icon={ScanBarcode} label="Escanear código" onPress={() => setScanning(true)} />
          </View>
          <Input
            label="Descripción"
            accessibilityLabel="Descripción"
            value={state.description}
            onChangeText={(description) => set({ description })}
            multiline
            maxLength={2000}
            placeholder={template.descriptionPlaceholder}
          />
          <SpecsEditor
            rows={state.specs}
            suggestions={specSuggestions(template, state.specs)}
            onChange={(specs) => set({ specs })}
            newKey={newKey}
          />
          {state.tax !== null ? (
            <ChipSelect
              label="IGV en boletas y facturas"
              value={state.tax}
              options={TAX_OPTIONS}
              onChange={(v) =>
                set({ tax: TAX_OPTIONS.some((o) => o.value === v) ? (v as FormState['tax']) : state.tax })
              }
            />
          ) : null}
          {context.consignment ? (
            <>
              <View style={styles.switchRow}>
                <View style={styles.grow}>
                  <Text variant="bodyStrong">Se deja en clientes</Text>
                  <Text variant="caption" tone="muted">
                    Aparece en Entregas para dejarlo en el local de un cliente.
                  </Text>
                </View>
                <Switch
                  value={state.consignable}
                  onValueChange={(consignable) => set({ consignable })}
                  accessibilityLabel="Se deja en clientes"
                />
              </View>
              {state.consignable ? (
                <Input
                  label="Dura en buen estado (días)"
                  accessibilityLabel="Dura en buen estado (días)"
                  value={state.shelfLifeDays}
                  onChangeText={(shelfLifeDays) => set({ shelfLifeDays })}
                  keyboardType="number-pad"
                  placeholder="Ej. 30"
                />
              ) : null}
            </>
          ) : null}
        </Section>
      </View>
      <BarcodeScanner
        open={scanning}
        onClose={() => setScanning(false)}
        title="Código del producto"
        onCode={(code) => {
          set({ barcode: code });
          return { ok: true, message: code };
        }}
      />
    </Screen>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.section}>
      <Text variant="headline">{title}</Text>
      {children}
    </Card>
  );
}

function PhotoSquare({ uri, uploading }: { uri: string | null; uploading: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.photo, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      {uri ? (
        <Picture
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Foto del producto"
        />
      ) : (
        <ImageIcon size={32} color={colors.textSubtle} />
      )}
      {uploading ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.overlay }]}>
          <Text variant="caption" tone="inverse">
            Subiendo…
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function RubroBar({ rubro, onPress }: { rubro: string | null; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.primarySoft, borderColor: colors.border }]}
    >
      <RubroIcon rubro={rubro} size={20} color={colors.primary} />
      <Text variant="bodyStrong" style={styles.grow} numberOfLines={2}>
        {`Tipo de producto: ${categoryLabel(rubro ?? 'otros')}`}
      </Text>
      <Text variant="label" tone="primary">
        Cambiar
      </Text>
    </Pressable>
  );
}

function RubroPicker({
  storeRubros,
  current,
  onPick,
}: {
  storeRubros: readonly string[] | null | undefined;
  current: string | null;
  onPick: (rubro: RubroValue) => void;
}) {
  const { mine, rest } = orderedRubros(storeRubros);
  const card = (value: RubroValue) => (
    <RubroCard key={value} value={value} selected={value === current} onPress={() => onPick(value)} />
  );
  return (
    <Screen
      title="¿Qué tipo de producto vas a registrar?"
      subtitle="Te mostraremos solo los campos que necesitas."
      back
    >
      <View style={styles.page}>
        {mine.length ? (
          <>
            <Caption>Rubros de tu tienda</Caption>
            {mine.map(card)}
          </>
        ) : null}
        <Caption>{mine.length ? 'Otros rubros' : 'Elige un rubro'}</Caption>
        {rest.map(card)}
      </View>
    </Screen>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <Text variant="caption" tone="muted" style={styles.caption}>
      {children.toUpperCase()}
    </Text>
  );
}

function RubroCard({
  value,
  selected,
  onPress,
}: {
  value: RubroValue;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={categoryLabel(value)}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.rubroCard,
        { backgroundColor: colors.surface, borderColor: selected ? colors.primary : colors.border },
        selected && styles.rubroSelected,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <RubroIcon rubro={value} size={22} color={colors.primary} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{categoryLabel(value)}</Text>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {TEMPLATES[value].examples}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg, paddingBottom: space.lg },
  section: { gap: space.md },
  field: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  inline: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  grow: { flex: 1 },
  footer: { flexDirection: 'row', gap: space.sm },
  photoRow: { flexDirection: 'row', gap: space.lg, alignItems: 'center' },
  photoButtons: { flex: 1, gap: space.sm, alignItems: 'flex-start' },
  photo: {
    width: 104,
    height: 104,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  caption: { letterSpacing: 0.6, marginTop: space.xs },
  rubroCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  rubroSelected: { borderWidth: 2 },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
