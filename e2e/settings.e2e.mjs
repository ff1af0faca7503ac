/*
 * The settings screen is opened as an owner, a seller and a personal account, to check what each
 * can see and change. openSettings picks the variant through the query, waits for the region
 * section and then for the intro to leave, so a test starts on a drawn and uncovered screen. Each
 * test asks for its own page and closes it at the end, while the browser is shared and closed
 * after the last one. Checks that something is absent count once without waiting, so they come
 * after a wait for something that is present.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Exact names keep short labels apart from longer ones on the same screen: "Agregar" must not find
 * "Agregar forma de pago", nor "Quitar" find "Quitar Yape".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const text = (page, t) => page.getByText(t, { exact: true });

/**
 * If the tagline is already gone, the wait ends at once. A timeout after 8 seconds is swallowed,
 * so a slow intro does not fail the test here and the test's own checks decide.
 */
async function settle(page) {
  // Screenshots wait for the brand intro to have left.
  await text(page, 'Tus finanzas y tu negocio')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/**
 * An empty query opens the owner's view; "?as=seller" and "?as=personal" open the others.
 */
async function openSettings(query = '') {
  const page = await openApp('/ajustes' + query);
  await text(page, 'Región y moneda').waitFor();
  await settle(page);
  return page;
}

test('an owner sees the region, the preview, the market rate, the modules and the fiscal data', async () => {
  const page = await openSettings();
  await text(page, 'Bloqueada').waitFor();
  // The expected amount is formatted in the browser, with the same locale data the screen has at
  // hand, and not in Node, whose data may differ.
  const amount = await page.evaluate(() =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(1234567.89),
  );
  // The comparison is strict about the no-break space after "S/". An ordinary space would fail
  // here, although text locators treat the two alike.
  assert.equal(amount, 'S/\u00a01,234,567.89');
  await text(page, amount).waitFor();
  await text(page, 'Hoy en el mercado: 1 USD = 3.752 PEN').waitFor();
  await text(page, 'Dejo productos en clientes').waitFor();
  await text(page, 'Datos de facturación (SUNAT)').waitFor();
  assert.equal(await page.getByLabel('RUC', { exact: true }).inputValue(), '20609876540');
  // The stored number must not raise the error by itself, before anyone has edited the field.
  assert.equal(await text(page, 'Ese RUC no es válido. Revisa los dígitos.').count(), 0);
  await text(page, 'Efectivo').waitFor();
  await shot(page, 'settings-owner');
  await text(page, 'Formas de pago').scrollIntoViewIfNeeded();
  await shot(page, 'settings-methods');
  await button(page, 'Guardar conexión').scrollIntoViewIfNeeded();
  await shot(page, 'settings-einvoice');
  await closePage(page);
});

test('a country with another currency keeps the locked one, and "Descartar" undoes the choice', async () => {
  const page = await openSettings();
  await button(page, 'País: Perú').click();
  await page.getByRole('radio', { name: 'Colombia' }).click();
  // One locator is kept for the notice, so the test sees the same text appear after the choice and
  // leave after the discard.
  const notice = text(
    page,
    'La moneda de Colombia es COP, pero se mantiene PEN porque ya hay montos registrados.',
  );
  await notice.waitFor();
  // The time zone follows the chosen country but is marked as pending until saving, unlike the
  // currency, which stays at PEN because amounts are already recorded in it.
  await page.getByText('America/Bogota (cambia al guardar)').waitFor();
  await button(page, 'Idioma y formato: Español (Colombia)').waitFor();
  await shot(page, 'settings-country-notice');
  await button(page, 'Descartar').click();
  // Waiting for the detached state gives the screen time to remove the notice; a plain count could
  // run too early.
  await notice.waitFor({ state: 'detached' });
  await text(page, 'Zona horaria: America/Lima').waitFor();
  // More than one button may carry this label, and a locator that matches several would be an
  // error without first().
  await button(page, 'Sin cambios').first().waitFor();
  await closePage(page);
});

test('the provider token is sent once and kept nowhere', async () => {
  const page = await openSettings();
  const secret = 'tok-SECRETO-9f8e7d6c5b4a';
  const field = page.getByLabel('Token', { exact: true });
  assert.equal(await field.getAttribute('type'), 'password');
  await field.fill(secret);
  await button(page, 'Guardar conexión').click();
  await text(page, 'Conexión guardada').waitFor();
  assert.equal(await field.inputValue(), '');
  // Markup and fields are searched separately because text typed into an input lives in its value
  // property and need not show up in outerHTML. In the two stores, both the keys and their values
  // are searched.
  const leftovers = await page.evaluate((s) => {
    const inStore = (store) =>
      Object.keys(store).some((k) => k.includes(s) || String(store.getItem(k)).includes(s));
    const inFields = [...document.querySelectorAll('input, textarea')].some((el) => el.value.includes(s));
    return {
      page: document.documentElement.outerHTML.includes(s),
      fields: inFields,
      local: inStore(localStorage),
      session: inStore(sessionStorage),
    };
  }, secret);
  // Comparing the whole object names the place that still holds the token when the check fails.
  assert.deepEqual(leftovers, { page: false, fields: false, local: false, session: false });
  await closePage(page);
});

test('a seller reads the region and changes nothing of the business', async () => {
  const page = await openSettings('?as=seller');
  // These three waits prove that the seller's screen has been drawn. Without them, the zero counts
  // below would also pass on an empty page.
  await text(page, 'Solo el administrador puede cambiar esta configuración.').waitFor();
  await text(page, 'Perú').waitFor();
  await text(page, 'Efectivo').waitFor();
  assert.equal(await text(page, 'Módulos').count(), 0);
  assert.equal(await text(page, 'Agregar forma de pago').count(), 0);
  assert.equal(await text(page, 'Datos de facturación (SUNAT)').count(), 0);
  await radio(page, 'Privacidad').click();
  await text(page, 'Solo el administrador del espacio puede cambiar esto.').waitFor();
  await shot(page, 'settings-seller');
  await closePage(page);
});

test('a personal account grants support access for three days', async () => {
  const page = await openSettings('?as=personal');
  // Waits for a section of the personal view before checking that the payment methods are missing
  // from it.
  await radio(page, 'Mi cuenta').waitFor();
  assert.equal(await text(page, 'Formas de pago').count(), 0);
  await radio(page, 'Privacidad').click();
  await text(page, 'Acceso de soporte: desactivado').waitFor();
  await text(page, 'Nadie de soporte ha visto tus datos.').waitFor();
  // The length is chosen before the permission is given, and the message must repeat it: 3 days
  // picked, "por 3 días" confirmed.
  await page.getByRole('tab', { name: '3 días' }).click();
  await button(page, 'Dar permiso a soporte').click();
  await text(page, 'Permiso activado por 3 días').waitFor();
  await shot(page, 'settings-privacy');
  await closePage(page);
});

test('this device: notifications, theme and version; sessions in their own section', async () => {
  const page = await openSettings();
  await radio(page, 'Este equipo').click();
  await text(page, 'Este celular o computadora').waitFor();
  await page.getByRole('radio', { name: 'Oscuro' }).click();
  // The attribute is read once, without retrying, so the choice must be in effect as soon as the
  // click returns.
  assert.equal(await page.getByRole('radio', { name: 'Oscuro' }).getAttribute('aria-checked'), 'true');
  // Matches the app's name followed by a digit, so a new version number does not break the test.
  await page.getByText(/^KuvexZTR \d/).waitFor();
  await shot(page, 'settings-device');
  await radio(page, 'Sesiones').click();
  await text(page, 'Este equipo').first().waitFor();
  await text(page, 'Entrar en una computadora').waitFor();
  await closePage(page);
});

test('a payment method is added from its sheet and removed after a confirm', async () => {
  const page = await openSettings();
  await button(page, 'Agregar forma de pago').click();
  const add = button(page, 'Agregar');
  await add.waitFor();
  // The sheet can't be submitted while the name is empty.
  assert.equal(await add.isDisabled(), true);
  // The name has spaces on both sides, and adding it must still succeed.
  await page.getByLabel('Nombre', { exact: true }).fill('  BCP  ');
  await add.click();
  await text(page, 'Forma de pago agregada').waitFor();
  // Removal takes two steps: the row's button opens the question, and the shorter "Quitar" inside
  // it does the work.
  await button(page, 'Quitar Yape').click();
  await text(page, '¿Quitar Yape?').waitFor();
  await button(page, 'Quitar').click();
  await text(page, 'Forma de pago quitada').waitFor();
  await closePage(page);
});
