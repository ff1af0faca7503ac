/*
 * Covers the tab that lists savings pots and folders: its total, the quick sheet for deposits and
 * withdrawals, the creation forms and the seller's redirect. Every test opens its own page,
 * through openMini when it needs the loaded tab. The cards and the sheet both have a button named
 * 'Aportar', so position tells them apart: first() or nth() picks a card, last() the sheet's
 * submit button.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

after(closeBrowser);

/**
 * Runs in the page so that the expected text follows the browser's own Intl data. 235000 becomes
 * 2,350.00 soles.
 */
const soles = (page, minor) =>
  page.evaluate(
    (m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100),
    minor,
  );

async function openMini(path = '/mini-cuentas', options) {
  const page = await openApp(path, options);
  // Either text will do as a sign of loading. first() is required because both can be present, and
  // a locator with two matches makes waitFor throw.
  await page.getByText('Total en mini cuentas').or(page.getByText('Junta de fin de año')).first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

for (const colorScheme of ['light', 'dark']) {
  test(`the tab totals the pots and lists the folder and the loose accounts (${colorScheme})`, async () => {
    const page = await openMini('/mini-cuentas', { colorScheme });
    await page.getByText('Mini cuentas', { exact: true }).first().waitFor();
    // The pots add up what each account's page shows: 330 + 1,200 + 820.
    await page.getByText(await soles(page, 235000), { exact: true }).waitFor();
    await page.getByText('3 cuentas · 1 carpeta').waitFor();
    await page.getByText('Carpetas', { exact: true }).waitFor();
    // Reads the whole text of the folder's button, since the account count is part of it.
    const folderCaption = await page.getByRole('button', { name: 'Familia' }).innerText();
    assert.match(folderCaption, /1 cuenta ·/);
    await page.getByText('Sin carpeta', { exact: true }).waitFor();
    await page.getByText('Junta de fin de año').waitFor();
    await page.getByText('Viaje a Cusco').waitFor();
    // An account kept in a folder is not listed among the loose ones, though its 330 is in the
    // total above.
    assert.equal(await page.getByText('Cumpleaños de mamá').count(), 0);
    await page
      .getByText(/^\d+% de /)
      .first()
      .waitFor();
    // The trip has reached its goal; the birthday, in the folder, still has a pace to keep.
    await page.getByText('Meta cumplida').first().waitFor();
    await shot(page, `mini-accounts-${colorScheme}`);
    await closePage(page);
  });
}

test('a quick deposit is recorded, an empty one is refused', async () => {
  const page = await openMini();
  await page.getByRole('button', { name: 'Aportar' }).first().click();
  await page.getByLabel('Monto').waitFor();
  // Two matches, the card behind and the sheet's title, show that the sheet belongs to the card
  // that was tapped.
  assert.equal(await page.getByText('Junta de fin de año', { exact: true }).count(), 2);
  await page.waitForTimeout(400);
  await shot(page, 'mini-quick-sheet');
  // Submitted empty: the sheet must refuse it and stay open, as the amount is filled in right
  // after.
  await page.getByRole('button', { name: 'Aportar' }).last().click();
  await page.getByText('Ingresa un monto mayor que cero.').waitFor();
  await page.getByLabel('Monto').fill('25');
  await page.getByRole('button', { name: 'Aportar' }).last().click();
  await page.getByText('Aporte registrado').waitFor();
  await closePage(page);
});

test('the quick sheet is titled with its account and offers what the goal lacks', async () => {
  // The folder page lists the birthday account, which the tab shows only through its folder.
  const page = await openApp(`/mini-cuentas/carpeta/${'00000000-0000-4000-8000-000000001450'}`);
  await page.getByText('Cumpleaños de mamá').first().waitFor();
  // The pace still to keep is written per week or per month, and either form passes.
  await page
    .getByText(/\/(sem|mes)/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Aportar' }).first().click();
  await page.getByText('Lo que falta').waitFor();
  assert.equal(await page.getByText('Cumpleaños de mamá', { exact: true }).count(), 2);
  await page.getByText('Lo que falta').click();
  // The goal of 500 less the 330 already saved.
  assert.equal(await page.getByLabel('Monto').inputValue(), '170.00');
  // What the goal lacks only concerns deposits, so the shortcut must go when the sheet turns to
  // withdrawing.
  await page.getByRole('radio', { name: 'Retirar', exact: true }).last().click();
  await page.getByText('Lo que falta').waitFor({ state: 'detached' });
  await closePage(page);
});

test('a pot whose goal is met offers nothing left to reach, on the tab and on its page', async () => {
  const page = await openMini();
  // Loose cards in "recent" order: the two tie, so the answer's order holds.
  await page.getByRole('button', { name: 'Aportar' }).nth(1).click();
  // Also proves that the second card was the trip's: its name is on the card and in the sheet's
  // title.
  assert.equal(await page.getByText('Viaje a Cusco', { exact: true }).count(), 2);
  // Waiting for a quick amount first makes the zero below meaningful, because the sheet's
  // shortcuts are drawn by then.
  await page.getByRole('button', { name: '+50', exact: true }).waitFor();
  assert.equal(await page.getByText('Lo que falta').count(), 0);
  await closePage(page);
  const account = await openApp(`/mini-cuentas/${'00000000-0000-4000-8000-000000001402'}`);
  await account.getByText('¡Meta cumplida!').waitFor();
  // Anchored at the start, to find the sentence that opens with what is lacking.
  assert.equal(await account.getByText(/^Faltan /).count(), 0);
  await closePage(account);
});

test('a new folder and a new account are created', async () => {
  const page = await openMini();
  await page.getByRole('button', { name: 'Nueva carpeta' }).click();
  // The locator is looked up again at each use, so the button is found disabled now and enabled
  // after the name is typed.
  const create = page.getByRole('button', { name: 'Crear' });
  assert.equal(await create.isDisabled(), true);
  await page.getByLabel('Nombre').fill('Viajes');
  await create.click();
  await page.getByText('Carpeta creada').waitFor();

  await page.getByRole('button', { name: 'Nueva mini cuenta' }).click();
  await page.getByText('Para ahorrar con una meta o juntar dinero en grupo.').waitFor();
  // A single letter is still too short for an account's name.
  await page.getByLabel('Nombre').fill('A');
  assert.equal(await page.getByRole('button', { name: 'Crear' }).isDisabled(), true);
  await page.getByLabel('Nombre').fill('Fondo de emergencia');
  await page.getByLabel('Meta (opcional)').fill('1000');
  // The dated option is chosen without typing a day, and the form is still accepted.
  await page.getByRole('radio', { name: 'Con fecha' }).click();
  // The swatches have no visible text; the colour's hex code in the accessible name identifies
  // one.
  await page.getByRole('radio', { name: 'Color #0d9488' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'mini-new-account');
  await page.getByRole('button', { name: 'Crear' }).click();
  await page.getByText('Mini cuenta creada').waitFor();
  await closePage(page);
});

test('a seller typing the pots address lands on Ventas, without any pot or writing control', async () => {
  const page = await openApp('/mini-cuentas?as=seller');
  // Waits for the redirect before counting, or the zeros below could be read from a page still
  // loading.
  await page.waitForURL((url) => url.pathname === '/ventas');
  await page.getByText('Ventas', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Viaje a Cusco').count(), 0);
  for (const name of ['Nueva carpeta', 'Nueva mini cuenta', 'Aportar', 'Retirar']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
  }
  await closePage(page);
});
