/*
 * Types figures and texts that the forms cannot hold and checks that each refusal shows its reason
 * and that no success follows. Three tables (NUMBER_FIELDS, FORMS and BOUNDED) describe how to
 * reach a field, what to type and what must appear, and a loop after each turns its rows into
 * tests. The remaining tests cover flows that need their own steps, such as pasted codes or drafts
 * kept between sections. Pages come from opened() or, where the calls sent must be watched, from
 * openWrite; each test closes its pages, and the browser closes once at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { open as openWrite, RICE, uid, WRITES } from './faultWrites.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
const ARROZ = RICE;

/**
 * Waits for the KuvexZTR text to leave the page, for 8 seconds at most; a timeout is swallowed, so
 * the test goes on either way.
 */
async function settle(page) {
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/**
 * ready has to come before settle: on a page that has not drawn yet the text is absent, which
 * counts as detached, and settle would return at once.
 */
async function opened(path, ready) {
  const page = await openApp(path);
  await ready(page);
  await settle(page);
  return page;
}

const QUANTITY_UNREADABLE = 'Escribe la cantidad solo con cifras, como 1.5.';
const CAP_UNREADABLE = 'Escribe el máximo como un número.';

// Each number field: how to reach it, its label, and what typed text shows which reason.
const NUMBER_FIELDS = [
  {
    name: 'the quote quantity',
    // The quote sheet is behind a tab, so the tab is opened first and the field exists only after
    // the button is pressed.
    open: async () => {
      const page = await opened('/compras', (p) =>
        p.getByText('Tus listas, los precios de cada tienda y lo que gastas.').waitFor(),
      );
      await page.getByRole('tab', { name: 'Cotizaciones' }).click();
      await button(page, 'Nueva cotización').click();
      return page;
    },
    label: 'Cantidad',
    cases: [
      ['Infinity', QUANTITY_UNREADABLE],
      ['0x10', QUANTITY_UNREADABLE],
      ['1e3', QUANTITY_UNREADABLE],
      ['2000000', 'El máximo es 1000000.'],
    ],
  },
  {
    name: "the sellers' discount cap",
    open: () => opened('/miembros', (p) => p.getByLabel('Máximo', { exact: true }).waitFor()),
    label: 'Máximo',
    cases: [
      ['-5', 'El máximo no puede ser negativo.'],
      ['1e3', CAP_UNREADABLE],
      ['1e20', CAP_UNREADABLE],
      ['150', 'El máximo es 100 %.'],
    ],
  },
  {
    name: 'a stock entry',
    open: async () => {
      const page = await opened('/inventario/00000000-0000-4000-8000-000000000103', (p) =>
        button(p, 'Entrada').waitFor(),
      );
      await button(page, 'Entrada').click();
      return page;
    },
    label: 'Cantidad',
    cases: [
      ['9'.repeat(20), 'La cantidad es demasiado grande.'],
      ['1e3', 'Escribe una cantidad válida.'],
      ['0.0001', 'Usa como máximo 3 decimales.'],
    ],
  },
  {
    name: 'the unit stepper and the cost of a supplier purchase',
    // A purchase has no unit stepper until a product is picked. The wait for 34 → 35 confirms that
    // the line starts at one unit, which the check in more relies on.
    open: async () => {
      const page = await opened('/proveedores/nueva', (p) => p.getByText('¿Ya llegó?').waitFor());
      await page.getByPlaceholder('Buscar en tu inventario…').fill('arroz');
      await page.getByRole('button').filter({ hasText: ARROZ }).click();
      await page.getByText('En almacén: 34 → 35', { exact: true }).waitFor();
      return page;
    },
    label: `Cantidad de ${ARROZ}`,
    cases: [
      ['1,5', 'Escribe un número entero.'],
      ['1e309', 'Escribe solo cifras, sin letras ni signos.'],
    ],
    more: async (page) => {
      // The count was never read from the refused texts' digits (15, 1309).
      await page.getByText('En almacén: 34 → 35', { exact: true }).waitFor();
      // The cost is tested in the same purchase because its field belongs to the line picked in
      // open.
      const cost = page.getByLabel(`Costo por unidad de ${ARROZ}`, { exact: true });
      await cost.fill('1e9');
      // The refused text must stay as typed, so the user can see what to correct.
      assert.equal(await cost.inputValue(), '1e9');
      await text(page, 'Costo no válido').waitFor();
      await button(page, 'Registrar compra').click();
      // Pressing the button with an invalid cost must not register the purchase, so the success
      // text is counted as zero.
      assert.equal(await text(page, 'Compra registrada: el stock ya subió').count(), 0);
    },
  },
];

// One test per row. Each fill replaces the whole value, so the cases run one after another on the
// same page without clearing the field between them.
for (const field of NUMBER_FIELDS) {
  test(`${field.name} refuses what it cannot hold, with the reason under it`, async () => {
    const page = await field.open();
    const input = page.getByLabel(field.label, { exact: true });
    for (const [typed, reason] of field.cases) {
      await input.fill(typed);
      await text(page, reason).waitFor();
    }
    // Only rows with further checks define more; for the others the optional call does nothing.
    await field.more?.(page);
    // Runs of characters other than letters, digits and underscores become one hyphen: "the
    // sellers' discount cap" gives typed-the-sellers-discount-cap.
    await shot(page, `typed-${field.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(page.errors, []);
    await closePage(page);
  });
}

/**
 * first() is needed because a strict locator fails when the pot's name appears more than once on
 * the page.
 */
const openMini = () => opened('/mini-cuentas', (p) => p.getByText('Junta de fin de año').first().waitFor());

test('a new pot refuses an unreadable goal with its reason, and takes a readable one', async () => {
  const page = await openMini();
  await button(page, 'Nueva mini cuenta').click();
  await page.getByLabel('Nombre').fill('Fondo de emergencia');
  const goal = page.getByLabel('Meta (opcional)');
  // '1,500' has a thousands separator and '12.345' has three decimals; both must be refused rather
  // than read as some other amount.
  for (const typed of ['1,500', '12.345']) {
    await goal.fill(typed);
    // Under the field (the toast of the refused save says it too).
    await page
      .getByTestId('sheet-panel')
      .getByText('Usa como máximo 2 decimales, sin separador de miles.', { exact: true })
      .waitFor();
    await button(page, 'Crear').click();
    // A missing toast can only be checked after giving it time to appear; without the pause the
    // count would be zero even if the save went through a moment later.
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'Mini cuenta creada').count(), 0, typed);
    assert.equal(await goal.inputValue(), typed);
  }
  await shot(page, 'typed-mini-goal-refused');
  // The refused saves left the sheet open with its name filled in, so correcting the goal alone is
  // enough to create the pot.
  await goal.fill('1500');
  await button(page, 'Crear').click();
  await text(page, 'Mini cuenta creada').waitFor();
  await closePage(page);
});

test('a withdrawal beyond the pot, a negative and a huge amount each say why', async () => {
  const page = await openMini();
  await button(page, 'Retirar').first().click();
  const amount = page.getByLabel('Monto');
  await amount.fill('99999');
  // The balance itself is not pinned: any figure made of digits, commas and points matches. \s
  // also accepts a non-breaking space after S/, which a plain space in the pattern would not.
  await page.getByText(/^No puedes retirar más que el saldo \(S\/\s[\d,.]+\)\.$/).waitFor();
  await amount.fill('-5');
  await text(page, 'El monto no puede ser negativo.').waitFor();
  await amount.fill('9'.repeat(20));
  await text(page, 'El monto puede ser como máximo 999,999,999.').waitFor();
  await amount.fill('abc');
  await text(page, 'Escribe el monto solo con cifras, por ejemplo 12.50.').waitFor();
  // The same name is on the button that opened the sheet and on the one that submits it. first()
  // opened it above; last() takes the later one in the document, the sheet's own.
  await button(page, 'Retirar').last().click();
  await page.waitForTimeout(300);
  assert.equal(await text(page, 'Retiro registrado').count(), 0);
  await closePage(page);
});

test('pasted codes keep their digits, then are capped', async () => {
  const page = await opened('/ajustes', (p) => text(p, 'Datos de facturación (SUNAT)').waitFor());
  // The order of the two steps is what these rows prove. '20-60987654-0' has 13 characters: cut to
  // 11 first, it would keep only the ten digits 2060987654, while stripping first keeps all
  // eleven. The second row has 13 digits, so its last two are dropped. '15-01-01' cut to six
  // characters first would leave 1501.
  for (const [label, pasted, kept] of [
    ['RUC', '20-60987654-0', '20609876540'],
    ['RUC', '20 609 876 540 99', '20609876540'],
    ['Ubigeo (opcional)', '15-01-01', '150101'],
  ]) {
    const field = page.getByLabel(label, { exact: true });
    await field.fill('');
    await field.focus();
    // insertText delivers the whole string as one input event, as a paste does, so the field gets
    // separators and digits together instead of key by key.
    await page.keyboard.insertText(pasted);
    assert.equal(await field.inputValue(), kept, pasted);
  }
  await closePage(page);
});

// Two drafts are followed here: the name typed in a sheet that is closed without saving, and the
// 7-day choice in Privacidad. Each is checked after moving to another section and back, so state
// kept only inside a section that unmounts would fail.
test('the settings keep a typed payment method and the chosen grant across sections', async () => {
  const page = await opened('/ajustes', (p) => text(p, 'Formas de pago').waitFor());
  await text(page, 'Agregar forma de pago').click();
  await page.getByLabel('Nombre', { exact: true }).fill('Plin');
  await page.getByTestId('sheet-panel').getByRole('button', { name: 'Cerrar' }).click();
  await radio(page, 'Privacidad').click();
  await page.getByRole('tab', { name: '7 días' }).click();
  await radio(page, 'Este equipo').click();
  await radio(page, 'Privacidad').click();
  assert.equal(await page.getByRole('tab', { name: '7 días' }).getAttribute('aria-selected'), 'true');
  await radio(page, 'Negocio').click();
  await text(page, 'Agregar forma de pago').click();
  assert.equal(await page.getByLabel('Nombre', { exact: true }).inputValue(), 'Plin');
  await closePage(page);
});

/**
 * These must match the app's wording to the letter, because text() looks for exact matches.
 * PHONE_ERROR is shared by the customer, supplier and store forms.
 */
const EMAIL_ERROR = 'Escribe un email con una @ y un punto después, como nombre@correo.com.';
const PHONE_ERROR = 'El teléfono solo lleva números, espacios y los signos + - ( ).';

// Forms that would save what cannot be right: what is typed, the reasons under the fields, and
// the success toast that must not come.
const FORMS = [
  {
    name: 'a customer',
    // DNI is chosen before the number is typed because the expected reason is the one for a DNI,
    // which '12ab34' breaks with its letters.
    open: async () => {
      const page = await opened('/clientes', (p) => p.getByText('María Fernanda Torres').first().waitFor());
      await button(page, 'Nuevo cliente').click();
      await page.getByLabel('Nombre o razón social').fill('Rosa Quispe');
      await radio(page, 'DNI').click();
      return page;
    },
    fills: [
      ['Número', '12ab34'],
      ['Teléfono', 'abc-99'],
      ['Email', 'rosa@@x'],
    ],
    save: 'Crear cliente',
    reasons: ['El DNI solo lleva números.', PHONE_ERROR, EMAIL_ERROR],
    success: 'Cliente creado',
  },
  {
    name: 'the billing profile',
    // The form is already on the settings page, so nothing has to be opened. '123' has 3 of the 11
    // digits, and the empty string clears the company name.
    open: () => opened('/ajustes', (p) => text(p, 'Datos de facturación (SUNAT)').waitFor()),
    fills: [
      ['RUC', '123'],
      ['Razón social', ''],
    ],
    save: 'Guardar',
    reasons: ['El RUC tiene 11 dígitos.', 'Escribe la razón social.'],
    success: 'Datos de facturación guardados',
  },
  {
    name: 'a supplier',
    open: async () => {
      const page = await opened('/proveedores', (p) => radio(p, 'Proveedores').waitFor());
      await radio(page, 'Proveedores').click();
      await button(page, 'Editar Lácteos del Valle').click();
      // The sheet puts the cursor in the name as it opens: typing starts after that.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nombre');
      return page;
    },
    fills: [
      ['Teléfono (opcional)', '😀😀'],
      ['RUC (opcional)', 'abc123'],
    ],
    save: 'Guardar',
    reasons: [PHONE_ERROR, 'El RUC solo lleva números.'],
    success: 'Proveedor actualizado',
  },
  {
    name: 'the store',
    // The WhatsApp number is edited in a form that appears only after Editar is pressed.
    open: async () => {
      const page = await opened('/tienda', (p) => button(p, 'Editar').waitFor());
      await button(page, 'Editar').click();
      return page;
    },
    fills: [['Celular de WhatsApp', 'abc']],
    save: 'Guardar',
    reasons: [PHONE_ERROR],
    success: 'Tienda actualizada',
  },
];

// All the bad values are typed before one press of save, so the reasons must appear together and
// not one per attempt.
for (const form of FORMS) {
  test(`${form.name} is not saved with what cannot be right, and says why under each field`, async () => {
    const page = await form.open();
    for (const [label, value] of form.fills) await page.getByLabel(label, { exact: true }).fill(value);
    const save = button(page, form.save);
    // last() picks the final button with that name in the document, which matters when the page
    // behind a sheet has one too.
    await save.last().click();
    // first() tolerates the same reason being shown in more than one place.
    for (const reason of form.reasons) await text(page, reason).first().waitFor();
    await page.waitForTimeout(300);
    assert.equal(await text(page, form.success).count(), 0);
    await shot(page, `typed-form-${form.name.replace(/\W+/g, '-')}`);
    await closePage(page);
  });
}

// Here the button cannot be pressed at all, so the reason has to be on the page before any
// attempt. The invitation is followed from empty to malformed to valid, and the valid address must
// enable the button again.
test('a disabled button says why: an invitation with a bad e-mail, a store without a name', async () => {
  const members = await opened('/miembros', (p) => button(p, 'Invitar a la cuenta').waitFor());
  await button(members, 'Invitar a la cuenta').click();
  await text(members, 'Escribe su email para crear la invitación.').waitFor();
  await members.getByLabel('Email', { exact: true }).fill('rosa@@x');
  // isDisabled reads the state at once without waiting, so the reason is awaited first to be sure
  // the form has reacted to the typing.
  await text(members, EMAIL_ERROR).waitFor();
  assert.equal(await button(members, 'Crear invitación').isDisabled(), true);
  await members.getByLabel('Email', { exact: true }).fill('rosa@correo.pe');
  assert.equal(await button(members, 'Crear invitación').isDisabled(), false);
  await closePage(members);

  const store = await opened('/tienda', (p) => button(p, 'Editar').waitFor());
  await button(store, 'Editar').click();
  await store.getByLabel('Nombre de la tienda', { exact: true }).fill('');
  await text(store, 'Escribe el nombre de la tienda (2 letras o más) para guardar.').waitFor();
  assert.equal(await button(store, 'Guardar').isDisabled(), true);
  await closePage(store);
});

/**
 * Eleven digits, beyond the 999,999,999 limit for money as well as the limit for quantities.
 */
const HUGE = '99999999999';
/**
 * Five decimals, where soles take two.
 */
const LONG_FRACTION = '1.23456';
const TOO_LARGE = 'El monto puede ser como máximo 999,999,999.';
const DECIMALS = 'Usa como máximo 2 decimales, sin separador de miles.';
/**
 * Finds a shared write by its exact name. A name that matches nothing gives undefined, and the
 * loop below then throws on write.name while the tests are being declared, so renaming a write in
 * WRITES breaks this whole file at load.
 */
const writeNamed = (name) => WRITES.find((w) => w.name === name);

// The money and quantity fields that took an eleven-digit figure (or a fraction longer than
// soles have) with a success message: the write, the field, what is typed and the reason shown.
// The sample shop behind the plain build logs what reaches it: none of these may be sent.
const BOUNDED = [
  {
    write: writeNamed('an income or expense'),
    label: 'Monto',
    cases: [
      [HUGE, TOO_LARGE],
      ['12.345', DECIMALS],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: writeNamed('paying a bill'),
    label: 'Monto pagado',
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: writeNamed('a deposit into a mini account'),
    label: 'Monto',
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: writeNamed('a restock'),
    label: 'Cantidad a ingresar',
    cases: [[HUGE, 'La cantidad es demasiado grande.']],
  },
  {
    write: writeNamed('a restock'),
    label: 'Costo unitario (opcional)',
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: writeNamed('a supplier purchase'),
    label: `Costo por unidad de ${RICE}`,
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: {
      name: 'a bill added in Pendientes',
      action: 'pendientes.createPending',
      path: '/pendientes',
      ready: 'Recibo de agua',
      fill: [['Descripción (ej. Pensión)', 'Pensión del colegio']],
      submit: 'Agregar pendiente',
    },
    label: 'Monto',
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: {
      name: 'an edited movement',
      action: 'finanzas.updateTransaction',
      path: '/finanzas',
      ready: 'Alquiler del mes',
      // The amount field belongs to the edit sheet, so the movement is opened and the sheet's
      // title awaited before anything is typed.
      before: async (page) => {
        await page.getByText('Alquiler del mes').first().click();
        await page.getByText('Editar movimiento').first().waitFor();
      },
      fill: [],
      submit: 'Guardar cambios',
    },
    label: 'Monto',
    cases: [
      ['99999999999999', TOO_LARGE],
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: {
      name: 'a received order',
      action: 'proveedores.receivePurchase',
      path: '/proveedores',
      ready: 'Comprado este mes',
      // Follows the order's row to its detail and then to the reception form; the cost fields are
      // there only once '¿Qué llegó?' shows.
      before: async (page) => {
        await page.getByRole('button').filter({ hasText: '2 productos · 34 und' }).click();
        await button(page, 'Recibir mercadería').click();
        await page.getByText('¿Qué llegó?').waitFor();
      },
      fill: [],
      submit: /^Confirmar recepción · /,
    },
    label: /^Costo por unidad de /,
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
  {
    write: {
      name: 'a price paid in the shop',
      action: 'compras.markItemBought',
      path: `/compras/tienda?id=${uid(1900)}`,
      ready: 'Llevas',
      // The price is asked for after the product is tapped in the list, so the field is awaited
      // before the cases start.
      before: async (page) => {
        await button(page, 'Azúcar rubia').click();
        await page.getByLabel('Precio pagado').waitFor();
      },
      fill: [],
      submit: 'Al carrito',
    },
    label: 'Precio pagado',
    cases: [
      [HUGE, TOO_LARGE],
      [LONG_FRACTION, DECIMALS],
    ],
  },
];

// The label is part of the test name because one write can have several rows: the restock is
// tested once for its quantity and once for its unit cost.
for (const { write, label, cases } of BOUNDED) {
  test(`${write.name}: "${label}" refuses a huge figure and a long fraction with its reason, and sends nothing`, async () => {
    // sent is a function, called at the end so that it reports what was sent during all the cases.
    const { page, sent } = await openWrite(write, {});
    // A string label must match in full, while a pattern such as /^Costo por unidad de / matches
    // by its start and may find several products, so the first is taken.
    const field = (
      typeof label === 'string' ? page.getByLabel(label, { exact: true }) : page.getByLabel(label)
    ).first();
    for (const [typed, reason] of cases) {
      await field.fill(typed);
      // The submit name follows the same rule: 'Al carrito' is matched whole, and a pattern covers
      // a button whose text goes on after the part known here.
      const submit = page.getByRole('button', {
        name: write.submit,
        exact: typeof write.submit === 'string',
      });
      // A write can bring its own pick for when the first button with that name is not the right
      // one.
      await (write.pick ? write.pick(submit) : submit.first()).click();
      await text(page, reason).first().waitFor();
      // The typed figure must survive the refusal whole: '99999999999' silently cut to nine digits
      // would be a valid amount that nobody meant.
      assert.equal(await field.inputValue(), typed, 'the figure is not cut');
    }
    await page.waitForTimeout(300);
    await shot(page, `typed-bound-${write.name.replace(/\W+/g, '-')}-${String(label).replace(/\W+/g, '-')}`);
    // Checked after the pause, so that a call started by the last press has had time to be logged.
    assert.deepEqual(sent(), [], `${write.action} not sent`);
    assert.deepEqual(page.errors, []);
    await closePage(page);
  });
}

// Unlike the money fields, the box goes back to the last accepted count. Refused, it stays at 1
// and the stock line at 34 → 35; cut to the limit, it would read 1000000 and the stock 1000034.
test("a new purchase's quantity past a million is refused with the bound, not cut to it", async () => {
  const { page } = await openWrite(writeNamed('a supplier purchase'), {});
  const quantity = page.getByLabel(`Cantidad de ${RICE}`, { exact: true });
  await quantity.fill(HUGE);
  await text(page, 'El máximo es 1000000.').waitFor();
  assert.equal(await quantity.inputValue(), '1');
  await text(page, 'En almacén: 34 → 35').waitFor();
  await shot(page, 'typed-bound-purchase-quantity');
  await closePage(page);
});
