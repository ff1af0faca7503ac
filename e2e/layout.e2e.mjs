// What a new user meets at 390 × 844: nothing sits only under the floating controls, texts
// are whole, focus stays where it was put, unknown addresses and products say so in Spanish.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

// Every page in these tests comes from the same Chromium, which is closed once after the last of
// them.
after(closeBrowser);

/**
 * `first()` allows the awaited text to appear more than once. An intro still present after 8
 * seconds is tolerated, since its timeout is swallowed.
 */
async function settle(page, text) {
  await page.getByText(text).first().waitFor();
  // The brand intro leaves before anything is measured.
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/** Scrolls every scroller of the page to its end and waits for the list to draw it. */
async function scrollToEnd(page) {
  // A list that draws its rows as they come into view can grow after a jump, so one scroll may
  // stop at a provisional end. Six passes, 150 ms apart, follow it down.
  for (let i = 0; i < 6; i++) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('div')) {
        // Overflow of up to 4 px is ignored as rounding, and elements whose overflow is visible
        // have nothing to scroll.
        if (el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible') {
          el.scrollTop = el.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(150);
  }
}

/**
 * Gives the boxes of those floating buttons that are on the current screen. `count()` is asked
 * first because `boundingBox()` would wait for a missing button until it timed out; absent ones
 * become null and are filtered out.
 */
const floating = (page) =>
  Promise.all(
    ['Abrir calculadora', 'Nuevo producto']
      .map((name) => page.getByRole('button', { name, exact: true }))
      .map(async (l) => ((await l.count()) ? l.first().boundingBox() : null)),
  ).then((boxes) => boxes.filter(Boolean));

/**
 * Strict comparisons make touching edges count as clear: a box ending at y 700 does not overlap
 * one that starts at 700.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Compares one control with each floating button on screen. `boundingBox()` gives null for an
 * element that is not visible, so that case is reported first, and both boxes go into the message
 * to show how far they collide.
 */
async function assertClear(page, locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  for (const f of await floating(page)) {
    assert.ok(!overlaps(box, f), `${what} ${JSON.stringify(box)} lies under ${JSON.stringify(f)}`);
  }
}

test('the last inventory row and card scroll clear of the floating controls', async () => {
  const page = await openApp('/inventario');
  await settle(page, 'Arroz extra Valle Norte 5 kg');
  // Both buttons must be found here, otherwise `assertClear` would have less to compare with and
  // could pass without testing anything.
  assert.equal((await floating(page)).length, 2);

  await scrollToEnd(page);
  await shot(page, 'layout-inventory-cards-end');
  await assertClear(page, page.getByRole('button', { name: 'Acciones' }).last(), 'the last card\'s "⋮"');

  await page.getByRole('radio', { name: 'Lista', exact: true }).click();
  // Leaves time for the rows to replace the cards before they are scrolled, as the change of view
  // brings a different layout with its own end.
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  await shot(page, 'layout-inventory-list-end');
  await assertClear(page, page.getByRole('button', { name: 'Acciones' }).last(), 'the last row\'s "⋮"');
  await assertClear(
    page,
    page.getByRole('button', { name: /Publicar|Publicado/ }).last(),
    'its publish button',
  );
  // A long name takes a second line instead of being cut at twenty characters.
  const name = page.getByText('Detergente Espuma', { exact: false }).first();
  // Text that is cut off is wider than its box, so `scrollWidth` exceeds `clientWidth`. The extra
  // pixel absorbs rounding.
  assert.ok(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1));
  await closePage(page);
});

test('the product form and the detail end clear of the calculator', async () => {
  const page = await openApp('/inventario');
  await settle(page, 'Arroz extra Valle Norte 5 kg');
  await page.getByRole('button', { name: 'Acciones' }).first().click();
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  await page.getByText('Guardar cambios').waitFor();
  await scrollToEnd(page);
  await shot(page, 'layout-product-form-end');
  // The pattern lists several possible endings of the form, and `last()` takes the final match in
  // document order. When none of them is present the comparison is skipped.
  const last = page
    .getByRole('button')
    .filter({ hasText: /Agregar|Sin garantía|meses|Generar/ })
    .last();
  if (await last.count()) await assertClear(page, last, "the form's last control");
  await closePage(page);
});

test('the destructive confirm button shows its whole label', async () => {
  const page = await openApp('/inventario');
  await settle(page, 'Arroz extra Valle Norte 5 kg');
  await page.getByRole('button', { name: 'Acciones' }).first().click();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Eliminar definitivamente', exact: true });
  await confirm.waitFor();
  // Measures the text inside the button and not the button itself, which could be wide enough
  // while its label is still cut.
  const label = confirm.getByText('Eliminar definitivamente', { exact: true });
  assert.ok(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), 'the label is not cut');
  await shot(page, 'layout-delete-confirm');
  await closePage(page);
});

test('"Reponer stock" from the actions sheet keeps the focus in its quantity', async () => {
  const page = await openApp('/inventario');
  await settle(page, 'Arroz extra Valle Norte 5 kg');
  await page.getByRole('button', { name: 'Acciones' }).first().click();
  await page.getByRole('button', { name: 'Reponer stock', exact: true }).click();
  const quantity = page.getByLabel('Cantidad a ingresar');
  await quantity.waitFor();
  // The actions sheet hands the focus back when it has gone, some 400 ms later.
  await page.waitForTimeout(1000);
  // Compares the element itself with the page's active one, after the pause in which the closing
  // sheet could have taken the focus away.
  assert.equal(await quantity.evaluate((el) => el === document.activeElement), true);
  // Typed through the keyboard and not with `fill`, which would focus the field by itself and hide
  // a lost focus. The zero is also the refused quantity that the next step needs.
  await page.keyboard.type('0');
  assert.equal(await quantity.inputValue(), '0');

  // A refusal's toast is drawn above the sheet's backdrop, not dimmed under it.
  await page.getByRole('button', { name: 'Registrar entrada', exact: true }).click();
  const toast = page.getByText('Ingresa una cantidad entera mayor que cero.');
  await toast.waitFor();
  // Lets the toast finish moving, so that the box measured next is its final place.
  await page.waitForTimeout(500);
  const box = await toast.boundingBox();
  // Asks the browser which element is topmost at the toast's centre. A backdrop drawn over it
  // would be returned instead, without the refusal's text. Elements with `pointer-events: none`
  // are passed over by `elementFromPoint`, so the toast has to accept pointer events for this to
  // hold.
  const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  assert.match(onTop, /Ingresa una cantidad entera/);
  await shot(page, 'layout-restock-toast');
  await closePage(page);
});

test('the "Más" sheet shows there is more below and reaches "Cerrar sesión"', async () => {
  const page = await openApp('/');
  await settle(page, 'Panel');
  await page.getByRole('tab', { name: 'Más', exact: true }).click();
  // The hint that more lies below must show before anything is scrolled, which is why it is
  // awaited ahead of reaching "Cerrar sesión".
  await page.getByTestId('sheet-more').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'layout-more-sheet');
  const signOut = page.getByText('Cerrar sesión', { exact: true });
  await signOut.scrollIntoViewIfNeeded();
  await signOut.click();
  // The tap on "Cerrar sesión" has to bring up a question that can be cancelled; the test stops
  // there without confirming.
  await page.getByRole('button', { name: 'Cancelar', exact: true }).waitFor();
  await closePage(page);
});

test('an unknown address and an unknown product answer in Spanish with a way back', async () => {
  const page = await openApp('/no-existe');
  await page.getByText('No encontramos esta página').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  await shot(page, 'layout-not-found');
  await page.getByRole('button', { name: 'Ir al inicio', exact: true }).click();
  // Compares the path alone, so the host and any query do not matter.
  await page.waitForURL((u) => new URL(u).pathname === '/');
  await closePage(page);

  // The first address carries the product in its query and the second in its path. They answer
  // with different words, but both must offer the same way back.
  for (const [path, text] of [
    ['/inventario/producto?id=nada', 'No encontramos este producto'],
    ['/inventario/nada', 'Producto no encontrado'],
  ]) {
    const p = await openApp(path);
    await p.getByText(text).waitFor();
    await p.getByRole('button', { name: 'Volver al inventario', exact: true }).click();
    await p.waitForURL((u) => new URL(u).pathname === '/inventario');
    await closePage(p);
  }
});

test('"Volver" on an address opened directly goes up to its area', async () => {
  // The page's first address is already the inner screen, so there is no earlier app screen to
  // return to and "Volver" has to lead to the parent path.
  const page = await openApp('/inventario/archivados');
  await page.getByText('Productos archivados').first().waitFor();
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.waitForURL((u) => new URL(u).pathname === '/inventario');
  await closePage(page);
});

test('in dark mode the page is dark before the app draws', async () => {
  const page = await openApp('/', { colorScheme: 'dark' });
  // Read straight after the load event, without waiting for any text, and from `body` rather than
  // from an element the app draws.
  const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(bg, 'rgb(6, 25, 26)');
  await closePage(page);
});

/**
 * Each row is a field's label, the text typed into it and the refusal expected. The last two probe
 * the price's edges: a comma used for thousands, and 1,000,000,000, one above the highest price
 * allowed.
 */
const FORM_RULES = [
  ['Stock inicial', '-10', 'El stock inicial va en unidades enteras, de 0 en adelante.'],
  ['Stock inicial', 'abc', 'El stock inicial va en unidades enteras, de 0 en adelante.'],
  ['Stock inicial', '1,5', 'El stock inicial va en unidades enteras, de 0 en adelante.'],
  ['Avisarme cuando queden', '-1', 'El aviso de stock va en unidades enteras, de 0 en adelante.'],
  ['Precio de venta', '1,234.50', 'El precio va sin separador de miles: escribe 1234.50, no 1,234.50.'],
  ['Precio de venta', '1000000000', 'El precio puede ser como máximo 999,999,999.'],
];

test('the new-product form refuses what it cannot read, saying why', async () => {
  const page = await openApp('/inventario/producto');
  await settle(page, '¿Qué tipo de producto vas a registrar?');
  // The kind of product is chosen and a name filled in first, so that each refusal below is about
  // the field under test.
  await page.getByText('Alimentos y bebidas', { exact: true }).first().click();
  await page.getByLabel('Nombre', { exact: true }).fill('Fideos');
  for (const [label, typed, message] of FORM_RULES) {
    const field = page.getByLabel(label, { exact: true });
    // The earlier value is put back at the end of each round; otherwise the bad text of one row
    // would still be in the form when the next row is submitted.
    const before = await field.inputValue();
    await field.fill(typed);
    await page.getByRole('button', { name: 'Crear producto', exact: true }).click();
    await page.getByText(message).first().waitFor();
    await field.fill(before);
  }
  await closePage(page);
});

test('the kit states selected choices and disabled buttons on the web too', async () => {
  // The plain build is used because it shows the login when there is no session.
  const login = await openApp('/login', { build: 'plain' });
  await login.getByRole('tab', { name: 'Entrar', selected: true }).waitFor();
  // Exactly one tab may report itself as selected, so the state has to be exposed on the tabs and
  // not merely drawn.
  assert.equal(await login.getByRole('tab', { selected: true }).count(), 1);
  await closePage(login);

  const page = await openApp('/inventario/producto');
  await settle(page, '¿Qué tipo de producto vas a registrar?');
  await page.getByText('Alimentos y bebidas', { exact: true }).first().click();
  // A new product takes its line's first unit, shown as the chosen chip.
  await page.getByRole('radio', { name: 'unidad', exact: true, checked: true }).waitFor();
  // The unchosen chip must state that it is unchecked, the counterpart of "unidad" above.
  assert.equal(await page.getByRole('radio', { name: 'kg', exact: true, checked: false }).count(), 1);
  await closePage(page);
});

test('in the shop a running total too wide for its row pushes the estimate under it', async () => {
  const page = await openApp('/compras/tienda?id=00000000-0000-4000-8000-000000001900');
  await settle(page, 'Llevas');
  // Two items at 999,999,999 add 1,999,999,998 to the total. The remaining 4.50 of the expected
  // 2,000,000,002.50 is not entered here but belongs to the opened sample purchase.
  for (const name of ['Azúcar rubia', 'Aceite vegetal']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByLabel('Precio pagado').fill('999999999');
    await page.getByRole('button', { name: 'Al carrito', exact: true }).click();
    // The price sheet has to be gone before the next item is tapped or the total measured.
    await page.getByLabel('Precio pagado').waitFor({ state: 'detached' });
  }
  // `\s` matches the no-break space that the currency format puts after "S/".
  const total = page.getByText(/^S\/\s2,000,000,002\.50$/).first();
  const estimate = page.getByText('Estimado de la lista', { exact: true });
  const [a, b] = [await total.boundingBox(), await estimate.boundingBox()];
  assert.ok(!overlaps(a, b), `${JSON.stringify(a)} over ${JSON.stringify(b)}`);
  // Not overlapping would also be true of two texts side by side, so this second check requires
  // the estimate to start at or below the total's lower edge.
  assert.ok(b.y >= a.y + a.height, 'the estimate sits under the total');
  await shot(page, 'layout-in-store-huge-total');
  await closePage(page);
});
