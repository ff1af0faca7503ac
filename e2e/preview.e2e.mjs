import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { api, shopBoot, signIn, standIns } from './standIns.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
const SAVES_NOTE =
  'Estás en la vista previa con datos de ejemplo: puedes probarlo todo, pero los cambios no se guardan.';
const LINK_NOTE = 'Este enlace necesita el servicio real: en la vista previa no hay una página que abrir.';

// The icon a toast wears, by its icon set's class: "lucide-info" for a notice that informs.
const toastIcon = (page, message) =>
  text(page, message).evaluate(
    (el) => el.closest('[aria-live]')?.querySelector('svg')?.getAttribute('class') ?? '',
  );

/**
 * Gives up quietly after 8 seconds, so a text that stays does not fail here but in the checks that
 * follow.
 */
async function settle(page) {
  await text(page, 'Tus finanzas y tu negocio')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

async function phone(path, { width = 390, height = 844, colorScheme = 'light' } = {}) {
  const page = await openApp(path, { colorScheme });
  // The size is set after the app has opened, so the layout has to adapt to it; settle then runs
  // at the final size.
  await page.setViewportSize({ width, height });
  return settle(page);
}

for (const [who, path, marker] of [
  ['owner on the panel', '/', 'Resumen mensual'],
  ['seller on the sales', '/?as=seller', 'Ventas'],
  ['personal on the panel', '/?as=personal', 'Mis finanzas'],
  ['owner on a stacked form', '/finanzas/nuevo', 'Nuevo movimiento'],
]) {
  test(`the preview mark sits in the top bar and says saves are not kept: ${who}`, async () => {
    const page = await phone(path, { width: 360, height: 740 });
    await text(page, marker).first().waitFor();
    const mark = button(page, 'Vista previa');
    const box = await mark.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first test. The whole
    // mark must fit in the top 64 px: a top of 20 and a height of 32 end at 52 and pass.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 64, `mark in the bar: ${JSON.stringify(box)}`);
    assert.ok(box.x + box.width <= 360);
    await mark.click();
    await text(page, SAVES_NOTE).waitFor();
    assert.match(await toastIcon(page, SAVES_NOTE), /lucide-info/);
    await closePage(page);
  });
}

test('the plain build shows no preview mark once signed in', async () => {
  const page = await openApp('/', { build: 'plain' });
  // The answers must be in place before signing in, because the start-up read that follows needs
  // them. Only m.bootstrap is answered here; for other actions the callback returns undefined.
  await standIns(
    page,
    api((action) =>
      action === 'm.bootstrap' ? [200, { ok: true, data: shopBoot(['dashboard', 'sales']) }] : undefined,
    ),
  );
  await signIn(page);
  // The bell appears once the person is signed in; without this wait the count of zero could be
  // read on the sign-in screen.
  await page.getByRole('button', { name: 'Notificaciones' }).waitFor();
  assert.equal(await button(page, 'Vista previa').count(), 0);
  await closePage(page);
});

test('sign-out in the preview says why the session stays; the terms link says it needs the service', async () => {
  const page = await phone('/');
  const opened = [];
  // Listens before any tap, so a tab opened by either action is recorded. The empty list at the
  // end shows that the terms link opened none.
  page.context().on('page', (p) => opened.push(p.url()));
  await page.getByRole('tab', { name: 'Más' }).click();
  await text(page, 'Cerrar sesión').click();
  // The menu entry has the same label, so the last match is the button that confirms.
  await button(page, 'Cerrar sesión').last().click();
  const signOutNote = 'En la vista previa no hay una cuenta de la que salir: sigues en la tienda de ejemplo.';
  await text(page, signOutNote).waitFor();
  // Both notices inform: they wear the information tone, not the success tick.
  assert.match(await toastIcon(page, signOutNote), /lucide-info/);
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByText(/^Términos y privacidad/).click();
  await text(page, LINK_NOTE).waitFor();
  assert.match(await toastIcon(page, LINK_NOTE), /lucide-info/);
  await shot(page, 'preview-link-note');
  assert.deepEqual(opened, []);
  await closePage(page);
});

// The bell starts at the boot record's 3 and then follows what is done in the list.
for (const [doing, act, label] of [
  ['all are marked read', (page) => button(page, 'Marcar todo como leído').click(), 'Notificaciones'],
  [
    'an unread one is deleted',
    (page) => page.getByRole('button', { name: 'Eliminar aviso' }).first().click(),
    'Notificaciones, 2 sin leer',
  ],
]) {
  test(`the bell follows the notices when ${doing}`, async () => {
    const page = await phone('/');
    await page.getByRole('button', { name: 'Notificaciones, 3 sin leer' }).click();
    await text(page, '3 sin leer').waitFor();
    await act(page);
    // The list's own heading must change first: marking all read leaves 0 and "Estás al día",
    // deleting one of 3 leaves 2.
    await text(page, label === 'Notificaciones' ? 'Estás al día' : '2 sin leer').waitFor();
    await button(page, 'Volver').click();
    // Exact matters: as a substring, "Notificaciones" would also match a bell that still says
    // "Notificaciones, 3 sin leer".
    await page.getByRole('button', { name: label, exact: true }).waitFor();
    await closePage(page);
  });
}

// Every amount and document code on the page, wherever it sits in a text, is drawn on one line.
async function brokenRuns(page) {
  return page.evaluate(() => {
    // The first form is an amount with an optional sign; it must end in a digit, so "S/ 12.50."
    // yields "S/ 12.50" without the full stop. The second is a code such as "B001-123".
    const run = /[-−]?(?:S\/|\$)[ \u00A0]?\d[\d.,]*\d|\b[A-Z]{1,4}\d{0,4}-\d{3,}\b/g;
    const text = document.body.innerText;
    const broken = [];
    for (const [found] of text.matchAll(run)) {
      // Find the run's first character in the page's text nodes and measure its whole extent.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // Each text node is kept with its start in the joined text, so a run split over nodes is
      // still found. With "S/ " and "12.50", the starts are 0 and 3, and offset 4 is character 1
      // of the second node.
      const nodes = [];
      let all = '';
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        nodes.push([n, all.length]);
        all += n.data;
      }
      let from = all.indexOf(found);
      while (from !== -1) {
        const range = document.createRange();
        const at = (offset) => {
          // An empty node shares its start with the next one; taking the last match lands on the
          // node that holds the character.
          const [node, start] = nodes.findLast(([, s]) => s <= offset);
          return [node, offset - start];
        };
        range.setStart(...at(from));
        // The end is set on the last character and then moved one further. Looking up the offset
        // after the run could land in the next node and stretch the range onto another line.
        range.setEnd(...at(from + found.length - 1));
        range.setEnd(range.endContainer, range.endOffset + 1);
        // Each line a run touches gives rectangles with their own bottom edge, so more than one
        // rounded value means it broke. Zero-width rectangles are ignored.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
        );
        if (tops.size > 1) broken.push(found);
        from = all.indexOf(found, from + 1);
      }
    }
    // A run found twice in the text is searched in full both times, so repeats are dropped.
    return [...new Set(broken)];
  });
}

for (const [where, path, marker] of [
  ['the notices', '/notificaciones', 'Nuevo pedido en tu tienda'],
  ['the sales', '/ventas', 'Efectivo en caja'],
  ['the panel', '/', 'Resumen mensual'],
]) {
  test(`no amount or code breaks across lines at 360 px: ${where}`, async () => {
    const page = await phone(path, { width: 360, height: 740 });
    await text(page, marker).first().waitFor();
    assert.deepEqual(await brokenRuns(page), []);
    await closePage(page);
  });
}

for (const colorScheme of ['light', 'dark']) {
  test(`the amount field of a new movement keeps inside the phone (${colorScheme})`, async () => {
    const page = await phone('/finanzas/nuevo', { width: 360, height: 740, colorScheme });
    const field = page.getByLabel('Monto', { exact: true });
    await field.click();
    // Fifteen digits are more than the field can comfortably show, which puts pressure on its
    // width.
    await field.fill('123456789012345');
    const box = await field.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= 360, `field box ${JSON.stringify(box)}`);
    // Content pushed sideways by a focused field would give the title a negative left edge, even
    // with the field itself in view.
    const title = await text(page, 'Nuevo movimiento').first().boundingBox();
    assert.ok(title.x >= 0, `title box ${JSON.stringify(title)}`);
    const wide = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(wide <= 360, `page is ${wide} wide`);
    await shot(page, `preview-amount-field-${colorScheme}`);
    await closePage(page);
  });
}

test('"Permitir cámara" on the web says the scanner works in the phone app', async () => {
  const page = await phone('/escanear');
  await button(page, 'Permitir cámara').click();
  await text(page, 'El escáner con cámara funciona en la app del celular.').waitFor();
  await closePage(page);
});

// A text the layout cuts: clamped lines, or a box reaching past an ancestor that clips it.
const isCut = (locator) =>
  locator.evaluate((el) => {
    // One pixel of slack absorbs rounding between the content size and the visible size.
    if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) return true;
    const box = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      // Only ancestors that clip sideways matter. With a clip edge at 350, a box ending at 351
      // passes and one ending at 352 is cut.
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (box.left < clip.left - 1 || box.right > clip.right + 1) return true;
    }
    // With no ancestor cutting it, the window's right edge is the last limit.
    return box.right > innerWidth;
  });

// The month is matched by shape, a word and four digits, so the case does not depend on the date
// of the run. The optional fourth entry acts before measuring; here it adds the product so that
// its count appears beside the name.
for (const [what, path, find, before] of [
  ['the month chip of the sales', '/ventas', (page) => page.getByRole('radio', { name: /^\S+ \d{4}$/ })],
  ['the sell screen’s hint', '/vender', (page) => text(page, 'Toca un producto para agregarlo al carrito.')],
  [
    'a sell tile’s name beside its count',
    '/vender',
    (page) => text(page, 'Arroz extra Valle Norte 5 kg'),
    (page) => page.getByRole('button', { name: 'Arroz extra Valle Norte 5 kg' }).first().click(),
  ],
]) {
  test(`nothing cuts ${what} at 360 px`, async () => {
    const page = await phone(path, { width: 360, height: 740 });
    // A locator is looked up again at each use, so the measurement sees the tile as it is after
    // the tap.
    const target = find(page);
    await target.waitFor();
    if (before) await before(page);
    await page.waitForTimeout(300);
    assert.equal(await isCut(target), false);
    await closePage(page);
  });
}
