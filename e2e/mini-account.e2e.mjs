/*
 * Checks the page of one savings account and the page of a folder: their figures, deposits, edits,
 * sharing, the seller's redirect and two failing calls. Most tests go through open, which waits
 * for a given text and for the intro to leave. The two failure tests load the plain build instead,
 * install the sample shop's answers, sign in and only then go to the account, so that the faults
 * are in place before the screen makes its calls. Amounts are integers in hundredths, turned into
 * text by soles.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sampleAnswers } from './fixtureData.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { sampleShop, signIn } from './standIns.mjs';

after(closeBrowser);

/**
 * Pads the number to the twelve digits of the last group: id(1400) ends in 000000001400.
 */
const id = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
/**
 * Formats inside the page, not in Node, so the symbol and spacing come from the same Intl data the
 * screen uses. 33000 stands for 330.00 soles.
 */
const soles = (page, minor) =>
  page.evaluate(
    (m) => new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(m / 100),
    minor,
  );

/**
 * A string in ready matches part of a text in any case. first() is needed because a locator
 * matching several elements would make waitFor throw.
 */
async function open(path, ready, options) {
  const page = await openApp(path, options);
  await page.getByText(ready).first().waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  return page;
}

// Registers one test for each scheme, so a failure names the scheme it happened in.
for (const colorScheme of ['light', 'dark']) {
  test(`an account shows its balance, goal, statistics and movements (${colorScheme})`, async () => {
    const page = await open(`/mini-cuentas/${id(1400)}`, 'Cumpleaños de mamá', { colorScheme });
    await page.getByText('Saldo', { exact: true }).first().waitFor();
    // The figures must agree: 38000 in less 5000 out is 33000, and the goal of 50000 then lacks
    // 17000.
    assert.equal(await page.getByTestId('mini-balance').innerText(), await soles(page, 33000));
    await page.getByText(`Entró ${await soles(page, 38000)} · Salió ${await soles(page, 5000)}`).waitFor();
    await page
      .getByText(`Faltan ${await soles(page, 17000)} para la meta de ${await soles(page, 50000)}`)
      .waitFor();
    await page.getByText('Aportes (8)').waitFor();
    await page.getByText('Retiros (1)').waitFor();
    for (const note of ['Aporte de la tía Rosa', 'Aporte del primo Jorge', 'Adelanto de la torta']) {
      await page.getByText(note).waitFor();
    }
    await shot(page, `mini-account-${colorScheme}`);
    await closePage(page);
  });
}

test('a new deposit fills up with the quick amounts and is saved', async () => {
  const page = await open(`/mini-cuentas/${id(1400)}`, 'Aportes (8)');
  await page.getByRole('button', { name: 'Aporte', exact: true }).click();
  await page.getByText('Nuevo aporte').waitFor();
  // Saved with no amount first: the refusal must leave the sheet open for the steps that follow.
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Escribe un monto válido.').waitFor();
  // The quick amounts add up, so two taps of 50 give 100.00.
  await page.getByRole('button', { name: '+50', exact: true }).click();
  await page.getByRole('button', { name: '+50', exact: true }).click();
  assert.equal(await page.getByLabel('Monto').inputValue(), '100.00');
  // This one replaces what is typed: 170.00, the whole gap to the goal, and not 270.00.
  await page.getByRole('button', { name: 'Lo que falta' }).click();
  assert.equal(await page.getByLabel('Monto').inputValue(), '170.00');
  await page.waitForTimeout(300);
  await shot(page, 'mini-account-deposit');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Aporte registrado').waitFor();
  await closePage(page);
});

test('a reached goal, the account sheet and an unreadable goal', async () => {
  const page = await open(`/mini-cuentas/${id(1402)}`, 'Viaje a Cusco');
  await page.getByText('¡Meta cumplida!').waitFor();
  await page.getByRole('button', { name: 'Editar cuenta' }).click();
  const goal = page.getByLabel('Meta (opcional)');
  assert.equal(await goal.inputValue(), '800.00');
  // A thousands separator is refused even where the number could be read. The sheet stays open,
  // and a plain 900 then saves from the same field.
  await goal.fill('1,500.50');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await page.getByText('Escribe un monto válido.').waitFor();
  await goal.fill('900');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await page.getByText('Cuenta actualizada').waitFor();
  await closePage(page);
});

test('a folder shows its count, total and goals, and renames', async () => {
  const page = await open(`/mini-cuentas/carpeta/${id(1450)}`, 'Familia');
  await page.getByText(`1 cuenta · ${await soles(page, 33000)}`).waitFor();
  await page.getByText('Avance de las metas').waitFor();
  // 33000 of the 50000 goal is 66%.
  await page.getByText('66%', { exact: true }).waitFor();
  await page.getByText('Cumpleaños de mamá').waitFor();
  await shot(page, 'mini-folder');
  await page.getByRole('button', { name: 'Renombrar carpeta' }).click();
  const field = page.getByLabel('Nombre');
  assert.equal(await field.inputValue(), 'Familia');
  // Spaces alone count as no name, so the button is disabled. Nothing is saved in this test.
  await field.fill('   ');
  assert.equal(await page.getByRole('button', { name: 'Guardar', exact: true }).isDisabled(), true);
  await closePage(page);
});

test('sharing without a share sheet in the browser fails quietly', async () => {
  const page = await open(`/mini-cuentas/${id(1400)}`, 'Aportes (8)');
  await page.getByRole('button', { name: 'Compartir' }).click();
  // An absence cannot be awaited, so an error gets 800 ms to appear before it is counted. The
  // match is partial and catches longer messages with these words too.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('No se pudo').count(), 0);
  await closePage(page);
});

test('an unknown folder is not found', async () => {
  // The id is well formed but belongs to no sample folder. The wait inside open is the whole
  // check.
  const page = await open(`/mini-cuentas/carpeta/${id(9999)}`, 'No encontramos esta carpeta');
  await closePage(page);
});

test('a seller typing an account or a folder address lands on Ventas, shown neither', async () => {
  const account = await open(`/mini-cuentas/${id(1400)}?as=seller`, 'Ventas');
  // Compares the path alone, so the query may stay or go.
  await account.waitForURL((url) => url.pathname === '/ventas');
  assert.equal(await account.getByText('Aportes (8)').count(), 0);
  // The role texts are counted after the redirect has settled on Ventas, and the name passed as
  // message tells which control showed.
  for (const name of ['Aporte', 'Gasto', 'Editar cuenta', 'Compartir']) {
    assert.equal(await account.getByRole('button', { name, exact: true }).count(), 0, name);
  }
  await closePage(account);
  const folder = await open(`/mini-cuentas/carpeta/${id(1450)}?as=seller`, 'Ventas');
  await folder.waitForURL((url) => url.pathname === '/ventas');
  assert.equal(await folder.getByText('Cumpleaños de mamá').count(), 0);
  for (const name of ['Renombrar carpeta', 'Eliminar carpeta', 'Nueva mini cuenta', 'Aportar', 'Retirar']) {
    assert.equal(await folder.getByRole('button', { name, exact: true }).count(), 0, name);
  }
  await closePage(folder);
});

test('a movement whose answer was lost is retried with the same client id', async () => {
  const page = await openApp('/', { build: 'plain' });
  // One 'lost' entry covers the first call only, so the second save gets its answer. The log keeps
  // every call with its action and arguments.
  const log = await sampleShop(page, { 'miniCuentas.addMovement': ['lost'] }, { answers: sampleAnswers() });
  await signIn(page);
  // A full page load, resolved against the address the app was opened at.
  await page.goto(new URL(`/mini-cuentas/${id(1400)}`, page.url()).href);
  await page.getByText('Aportes (8)').waitFor();
  await page.getByRole('button', { name: 'Aporte', exact: true }).click();
  await page.getByLabel('Monto', { exact: true }).fill('25');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Sin conexión. Revisa tu internet.').waitFor();
  // The failed save keeps the amount as typed, '25', ready to be sent again.
  assert.equal(await page.getByLabel('Monto', { exact: true }).inputValue(), '25');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Aporte registrado').waitFor();
  const sent = log.filter((c) => c.action === 'miniCuentas.addMovement').map((c) => c.args[0]);
  assert.equal(sent.length, 2);
  // Checked before the comparison, since two missing ids would be equal as well.
  assert.ok(sent[0].clientId);
  assert.equal(sent[1].clientId, sent[0].clientId);
  // The day is repeated along with the id, so both calls describe one and the same movement.
  assert.equal(sent[0].occurredOn, sent[1].occurredOn);
  await closePage(page);
});

test('a failed first read of the movements offers a retry, not an empty list', async () => {
  const page = await openApp('/', { build: 'plain' });
  // Every read fails until the retry: how often the screen reads while it opens is its own affair.
  let failing = true;
  // Called for each read, so flipping the flag changes the next answer without installing the shop
  // again.
  const fail = () => (failing ? '500' : 'ok');
  await sampleShop(page, { 'miniCuentas.listMovements': fail }, { answers: sampleAnswers() });
  await signIn(page);
  await page.goto(new URL(`/mini-cuentas/${id(1400)}`, page.url()).href);
  await page.getByRole('button', { name: 'Reintentar' }).waitFor();
  await page
    .getByText('KuvexZTR', { exact: true })
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
  await shot(page, 'mini-list-failed');
  // Read once the retry button is up, when the failure has surely been shown.
  assert.equal(await page.getByText('Sin movimientos', { exact: true }).count(), 0);
  // Must come before the click, or the retried read would fail too.
  failing = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('Aporte de la tía Rosa').waitFor();
  await closePage(page);
});
