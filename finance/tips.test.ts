/*
 * Guards the tips catalogue as data: its fixed ids and order, the category of each position, the
 * form and wording of every text, and the spread of icons. The catalogue is read once while the
 * module loads, because the per-tip tests are generated from it before any test runs. Expected
 * categories are expanded from block sizes and compared by position with the ids, while a separate
 * table of totals cross-checks them. The wording rules gather their findings in a list, so one
 * failing tip shows all its problems together. The last test checks that callers can change the
 * list they receive without touching the shared catalogue.
 */
import { listTips, type Tip, type TipCategory } from './tips';
import { TIP_ICONS } from './tipIcons';

// The ids are what saved tips and web links refer to: fixed, in this order.
const IDS = [
  'pagate-primero',
  'fondo-emergencia',
  'ahorro-automatico',
  'gasto-hormiga',
  'regla-24-horas',
  'presupuesto-antes',
  'revisa-semanal',
  'top-3-gastos',
  'presupuesto-no-carcel',
  'fijos-vs-variables',
  'tarjeta-completa',
  'avalancha-deuda',
  'credito-que-crece',
  'tasa-real',
  'minimo-eterno',
  'antes-de-invertir',
  'diversifica',
  'inverti-lo-que-entendes',
  'interes-compuesto',
  'desconfia-milagros',
  'registra-el-mismo-dia',
  'automatiza-pagos',
  'compara-precios',
  'revisa-extractos',
  'lista-de-compras',
  'separa-cuentas',
  'cobra-tu-trabajo',
  'margen-por-producto',
  'cobra-a-tiempo',
  'flujo-de-caja',
  'gasto-grande-pensalo',
  'ahorra-el-aumento',
  'redondea-y-ahorra',
  'meta-con-fecha',
  'fondo-emergencia-paso-a-paso',
  'no-toques-el-colchon',
  'ahorro-de-bolsillo',
  'compara-servicios',
  'cocina-en-casa',
  'desafio-sin-gastos',
  'lista-de-suscripciones',
  'compra-mayorista',
  'venta-de-garage',
  'precio-por-hora',
  'ahorra-comisiones',
  'presupuesto-de-ahorro',
  'gasta-con-efectivo',
  'metas-visibles',
  'ahorra-primero-el-extra',
  'detecta-tus-gatillos',
  'separa-por-bolsillos',
  'revisa-tu-ahorro',
  'no-fiances-tu-ahorro',
  'colchon-liquido',
  'ahorro-de-transporte',
  'compra-usado',
  'presupuesta-el-gusto',
  'ahorra-en-pareja',
  'descuento-real',
  'regla-50-30-20',
  'presupuesto-base-cero',
  'gasta-menos-de-lo-que-ganas',
  'presupuesto-realista',
  'fijos-primero',
  'presupuesto-semanal',
  'categorias-claras',
  'presupuesto-vs-real',
  'margen-de-error',
  'ingresos-variables',
  'analiza-el-mes',
  'gasto-fantasma',
  'presupuesto-familiar',
  'presupuesto-para-negocio',
  'gastos-anuales',
  'regla-umbral-consulta',
  'presupuesto-por-sobres',
  'tope-diario-variable',
  'alerta-al-80',
  'presupuesto-eventos',
  'presupuesto-apoyo-familiar',
  'tope-actualizado-por-inflacion',
  'presupuesto-dos-cobros',
  'gasto-libre-con-tope',
  'reserva-mantenimiento-hogar',
  'presupuesto-salud',
  'compras-online-con-tope',
  'presupuesto-escolar',
  'no-presupuestes-lo-ajeno',
  'bola-de-nieve-deuda',
  'inventario-de-deudas',
  'ordena-los-vencimientos',
  'paga-antes-del-corte',
  'consolidar-con-cuidado',
  'refinanciar-a-tasa-menor',
  'no-sumes-deuda-nueva',
  'deuda-buena-vs-mala',
  'monto-fijo-para-la-deuda',
  'vende-para-bajar-la-deuda',
  'evita-el-adelanto-de-sueldo',
  'cuidado-con-las-cuotas',
  'deuda-familiar-por-escrito',
  'fijos-con-debito',
  'pago-extra-anual',
  'registro-de-pagos',
  'el-atraso-tiene-costo',
  'habla-antes-de-atrasarte',
  'cuota-bajo-el-20',
  'cuotas-solo-para-durables',
  'credito-con-garantia',
  'salir-de-fiador',
  'fecha-de-salida-de-la-deuda',
  'deuda-en-dolares',
  'meta-cero-consumo',
  'costo-total-del-credito',
  'credito-rapido-caro',
  'cierra-tarjetas-que-no-usas',
  'compara-tasa-entre-entidades',
  'define-tu-horizonte',
  'perfil-de-riesgo',
  'aporte-periodico',
  'plata-que-no-necesitas',
  'costos-de-inversion',
  'inflacion-se-come-el-ahorro',
  'reinverti-las-ganancias',
  'no-inviertas-con-deuda',
  'fondo-diversificado-para-empezar',
  'renova-tu-plazo-fijo',
  'revisa-el-portafolio-una-vez-al-ano',
  'rebalanceo-anual',
  'una-cuenta-por-meta',
  'verifica-entidad-regulada',
  'comisiones-del-asesor',
  'empeza-chico',
  'define-tu-plan-de-salida',
  'impuesto-a-la-ganancia',
  'diversifica-moneda',
  'renta-variable-vs-fija',
  'riesgo-no-es-solo-perder',
  'caida-en-papel-no-es-perdida',
  'liquidez-no-rinde',
  'riesgo-de-tasa',
  'simulacro-de-caida',
  'dividendos-en-el-retorno',
  'costo-de-oportunidad',
  'cuanto-necesitas-para-tu-retiro',
  'lee-la-ficha-del-producto',
  'dia-fijo-de-revision',
  'alarma-de-vencimientos',
  'todo-en-un-solo-lugar',
  'no-decidas-cansado',
  'lista-de-deseos-30-dias',
  'paga-cuentas-en-un-bloque',
  'desactiva-notificaciones-de-tienda',
  'guarda-tus-boletas',
  'aprende-un-concepto-por-semana',
  'habla-de-plata-con-tu-pareja',
  'comparti-tus-metas-con-alguien',
  'retira-efectivo-una-vez-por-semana',
  'compra-comida-una-vez-por-semana',
  'menu-semanal-antes-del-super',
  'deja-la-tarjeta-en-casa',
  'escribe-tus-metas-a-mano',
  'revisa-tu-plata-al-cobrar',
  'agrupa-las-compras-online',
  'tope-de-ocio-semanal',
  'aprende-a-decir-no',
  'evita-el-super-con-hambre',
  'no-compres-por-aburrimiento',
  'mira-tu-saldo-cada-dia',
  'un-objetivo-por-mes',
  'mide-tu-progreso',
  'celebra-los-logros-chicos',
  'si-te-pasaste-volve-al-plan',
  'hace-tu-revision-anual',
  'empeza-con-un-solo-habito',
  'punto-de-equilibrio',
  'precio-no-se-copia',
  'cobra-anticipo',
  'politica-de-credito',
  'stock-inmovil',
  'plazo-con-proveedores',
  'reserva-para-impuestos',
  'sueldo-del-dueno',
  'reinverti-un-porcentaje-fijo',
  'recordatorio-automatico-de-pago',
  'descuentos-con-limite',
  'valor-de-tu-hora',
  'tres-numeros-clave',
  'cierre-de-caja-diario',
  'digitaliza-comprobantes',
  'emiti-comprobante-siempre',
  'cuenta-bancaria-del-negocio',
  'reserva-de-contingencia',
  'segundo-proveedor',
  'margen-por-canal',
  'precio-con-impuestos',
  'costo-de-conseguir-un-cliente',
  'vendele-al-que-ya-compro',
  'producto-estrella',
  'automatiza-la-facturacion',
  'caja-chica-aparte',
  'meta-de-crecimiento',
  'rentabilidad-mes-a-mes',
  'escucha-a-tus-clientes',
  'financiar-tambien-gana-a-veces',
  'precio-en-meses-de-ahorro',
  'fija-el-precio-antes-de-ahorrar',
  'fondo-de-recambio',
  'contado-con-descuento',
  'vende-lo-viejo-primero',
  'compra-en-temporada',
  'regalo-sin-deuda',
  'viaje-pagado-antes-de-salir',
  'la-version-intermedia',
  'tarjeta-como-efectivo',
  'periodo-de-gracia',
  'tasa-mensual-a-anual',
  'cuotas-cero-con-respaldo',
  'historial-crediticio',
  'reporte-de-credito',
  'cuando-un-prestamo-vale',
  'avance-en-efectivo-caro',
  'limite-personal-de-tarjeta',
  'primera-tarjeta-con-cabeza',
  'tarjeta-no-es-fondo',
  'plazo-corto-para-consumo',
  'capacidad-de-pago-real',
  'buen-pagador-tasa-menor',
  'refinanciar-sin-alargar',
  'prestamo-vs-tarjeta',
  'comisiones-de-la-tarjeta',
  'no-abras-tarjeta-por-el-regalo',
  'tarjeta-virtual-online',
  'prueba-de-estres-del-credito',
  'presta-tu-nombre-nunca',
  'tarjeta-de-tienda-cara',
];

/**
 * This order matters: it is the order in which categories follow one another inside the first two
 * rounds of blocks. `credito` is absent because it appears only in the final block.
 */
const SIX: TipCategory[] = ['ahorro', 'presupuesto', 'deuda', 'inversion', 'habitos', 'negocio'];
/**
 * Runs of consecutive tips with the same category, in catalogue order: 6 × 5 + 6 × 29 + 10 + 22 =
 * 236. Inserting a tip in the middle shifts every later position, so the block sizes and the id
 * list have to change together.
 */
const BLOCKS: [TipCategory, number][] = [
  ...SIX.map((category): [TipCategory, number] => [category, 5]),
  ...SIX.map((category): [TipCategory, number] => [category, 29]),
  ['ahorro', 10],
  ['credito', 22],
];
/**
 * One category per catalogue position: indexes 0 to 4 are `ahorro`, 5 to 9 `presupuesto`, and the
 * second `ahorro` run starts at index 30.
 */
const CATEGORY_OF = BLOCKS.flatMap(([category, size]) => Array<TipCategory>(size).fill(category));

const tips = listTips();

/**
 * Totals written out by hand as a check on the blocks: `ahorro` is 5 + 29 + 10 = 44, the other
 * five of the six are 5 + 29 = 34, and together with `credito` they make 236.
 */
const COUNTS: Record<TipCategory, number> = {
  ahorro: 44,
  presupuesto: 34,
  deuda: 34,
  credito: 22,
  inversion: 34,
  habitos: 34,
  negocio: 34,
};

/**
 * Shortest and longest length allowed for each text, both ends included, counted as JavaScript
 * string length. The `step` limits apply to each step separately. The keys also serve as the type
 * of the field names below, so a new kind of text needs its limits here first.
 */
const BOUNDS = {
  title: [14, 55],
  summary: [32, 79],
  why: [52, 191],
  step: [16, 76],
  example: [67, 190],
  insight: [65, 131],
} as const;

/**
 * Flattens a tip into pairs of field name and text, so that the same rules run over the steps and
 * the single texts alike. All steps share the name `step`, which is why a finding also quotes the
 * text.
 */
function texts(tip: Tip): [keyof typeof BOUNDS, string][] {
  return [
    ['title', tip.title],
    ['summary', tip.summary],
    ['why', tip.why],
    ...tip.steps.map((step): [keyof typeof BOUNDS, string] => ['step', step]),
    ['example', tip.example],
    ['insight', tip.insight],
  ];
}

// Tú, never vos: the ids keep some voseo forms, the texts do not.
const VOSEO =
  /(?<!\p{L})(vos|tenés|podés|querés|sabés|sos|hacé|pagá|ahorrá|empezá|renová|volvé|mirá|fijate|andá)(?!\p{L})/iu;

/**
 * Returns every broken wording rule instead of stopping at the first; an empty list means the tip
 * passes. The texts go through the shared rules first, then come the rules that belong to one
 * field.
 */
function problems(tip: Tip): string[] {
  const found: string[] = [];
  for (const [field, text] of texts(tip)) {
    const [min, max] = BOUNDS[field];
    if (text.length < min || text.length > max) found.push(`${field} has ${text.length}: ${text}`);
    // Plain single lines: no breaks, tabs, stray spaces or markup.
    if (/[\n\r\t<>*_`#]|^\s|\s$|\s{2}/.test(text)) found.push(`${field} is not plain: ${text}`);
    // The pattern checks for neighbouring letters with `\p{L}` because `\b` does not count
    // accented letters as part of a word. "sos" is found as a word but not inside "esos". Without
    // the `g` flag, `test` keeps no position between calls, so the shared pattern can be reused.
    if (VOSEO.test(text)) found.push(`${field} uses vos: ${text}`);
    // Amounts in soles are written "S/ 1,200.50".
    if (/S\/(?! \d)/.test(text)) found.push(`${field} writes soles oddly: ${text}`);
  }
  if (tip.title.endsWith('.')) found.push('title ends with a period');
  // One sentence: no sentence ends before the last.
  if (!tip.summary.endsWith('.') || /[.!?](\s|$)/.test(tip.summary.slice(0, -1))) {
    // The final period is cut off before the search, so any stop still followed by a space or the
    // end marks a second sentence. A decimal point as in "2.5" passes, since a digit follows it.
    found.push('summary is not one sentence');
  }
  for (const step of tip.steps) if (!step.endsWith('.')) found.push(`step without period: ${step}`);
  // One digit anywhere is enough; a number written out in words does not count.
  if (!/\d/.test(tip.example)) found.push('example without figures');
  return found;
}

describe('the tips catalogue', () => {
  test('has the fixed ids, each in its category, in catalogue order', () => {
    expect(tips).toHaveLength(236);
    // Comparing pairs by position checks id, category and order in one step, so two swapped tips
    // fail even when the totals stay right.
    expect(tips.map((tip) => [tip.id, tip.category])).toEqual(IDS.map((id, i) => [id, CATEGORY_OF[i]]));
    // Every category starts at 0, so one without tips shows up as a wrong count rather than a
    // missing key. A category outside the table would turn into NaN and fail as well.
    const counts = Object.fromEntries(Object.keys(COUNTS).map((key) => [key, 0]));
    for (const tip of tips) counts[tip.category]! += 1;
    expect(counts).toEqual(COUNTS);
    expect(IDS).toHaveLength(236);
    // A set drops repeats, so a duplicated id makes it smaller than 236.
    expect(new Set(IDS).size).toBe(236);
    for (const id of IDS) {
      // Lowercase ASCII letters and digits in one to seven hyphenated parts, starting with a
      // letter; accents and ñ are not allowed. The longest case,
      // `revisa-el-portafolio-una-vez-al-ano`, uses all seven parts and all 35 characters, and
      // `tasa-real` sits at the minimum of 9.
      expect(id).toMatch(/^[a-z][a-z0-9]*(-[a-z0-9]+){0,6}$/);
      expect(id.length).toBeGreaterThanOrEqual(9);
      expect(id.length).toBeLessThanOrEqual(35);
    }
  });

  // The id is passed separately only to fill `%s` in the test name, so a failure names its tip.
  test.each(tips.map((tip) => [tip.id, tip]))('%s keeps the form of a tip', (_, tip) => {
    // `Object.keys` follows insertion order for these names, so this rejects missing and extra
    // fields and also a different field order.
    expect(Object.keys(tip)).toEqual([
      'id',
      'category',
      'icon',
      'title',
      'summary',
      'why',
      'steps',
      'example',
      'insight',
    ]);
    expect(tip.steps).toHaveLength(3);
    // Checked against the table directly, because `tipGlyph` would hide an unknown key behind the
    // light bulb.
    expect(Object.hasOwn(TIP_ICONS, tip.icon)).toBe(true);
    expect(problems(tip)).toEqual([]);
  });

  test('no two tips share a title, summary or text', () => {
    // Each field is compared only with the same field of other tips, ignoring case. Steps are left
    // out, so two tips may share one.
    for (const field of ['title', 'summary', 'why', 'example', 'insight'] as const) {
      const seen = tips.map((tip) => tip[field].toLowerCase());
      expect(new Set(seen).size).toBe(seen.length);
    }
  });

  test('every icon key serves one to seven tips', () => {
    // Starting every table key at 0 exposes glyphs that no tip uses. A tip key outside the table
    // would be added by the next line and push the size past 127.
    const uses = new Map<string, number>(Object.keys(TIP_ICONS).map((key) => [key, 0]));
    for (const tip of tips) uses.set(tip.icon, (uses.get(tip.icon) ?? 0) + 1);
    const outside = [...uses].filter(([, count]) => count < 1 || count > 7);
    expect(outside).toEqual([]);
    expect(uses.size).toBe(127);
  });

  test('each call gives a new list of the same shared tips', () => {
    const first = listTips();
    const second = listTips();
    expect(second).not.toBe(first);
    // Emptying one list and adding a repeat to the other would show in the next call if the lists
    // shared an array.
    first.length = 0;
    second.push(second[0]!);
    expect(listTips()).toEqual(tips);
    // Only the array is new: the tip objects keep their identity between calls.
    expect(listTips()[0]).toBe(tips[0]);
    expect(Object.isFrozen(tips[0])).toBe(true);
    // Freezing is shallow, so a frozen tip could still hold a changeable array of steps; that is
    // why the steps are checked on their own.
    expect(Object.isFrozen(tips[0]!.steps)).toBe(true);
  });
});
