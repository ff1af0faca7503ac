// The inbox, a store conversation with the seller's tools, and the support chat on the
// sample shop; sending on the plain build against stand-ins (the sample shop cannot send
// form requests).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, closePage, openApp, shot } from './harness.mjs';
import { json, shopBoot, signIn, standIns } from './standIns.mjs';

after(closeBrowser);

/**
 * Pads the number to the twelve digits of a UUID's last group, so 1500 ends in 000000001500.
 */
const uid = (n) => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');
const BUYER_CHAT = uid(1500);
const QUESTION = 'Hola, ¿tienen arroz de 5 kg para delivery?';

/**
 * The exact match keeps out controls whose label merely contains the word.
 */
const composer = (page) => page.getByLabel('Mensaje', { exact: true });

test('the inbox lists the buyers and the stores the owner buys from', async () => {
  const page = await openApp('/mensajes');
  await page.getByText('Respuestas automáticas y rápidas').waitFor();
  await page.getByRole('tab', { name: /Clientes/ }).waitFor();
  await page.getByRole('tab', { name: /Mis compras/ }).waitFor();
  await page.getByText('Carla Mendoza', { exact: true }).waitFor();
  await page.getByText(QUESTION, { exact: true }).waitFor();
  const row = page.getByRole('button', { name: /Carla Mendoza/ });
  // The row's text must end in a line that holds just 2; a line with 12 would not match.
  assert.match(await row.innerText(), /\n2$/);
  await shot(page, 'inbox-clientes');

  await page.getByRole('tab', { name: /Mis compras/ }).click();
  await page.getByText('Panadería La Espiga', { exact: true }).waitFor();
  await page.getByText('Sí, lo tenemos desde las 6 de la mañana.', { exact: true }).waitFor();
  await closePage(page);
});

test("each buyer's thread shows that buyer's own messages", async () => {
  const page = await openApp('/mensajes');
  await page.getByText('Pedro Salazar', { exact: true }).click();
  await page.getByText('¿Me separan dos bolsas de arroz de 5 kg?', { exact: true }).waitFor();
  await page.getByText('Gracias, mañana paso a recoger.', { exact: true }).last().waitFor();
  // The inbox stays mounted under the thread: only what is on screen counts.
  const shown = page.getByText(QUESTION, { exact: true }).filter({ visible: true });
  // The thread's own messages were awaited above, so this immediate count runs on a drawn thread.
  // Without the visible filter, the inbox row underneath would be counted too.
  assert.equal(await shown.count(), 0, "Carla's question");
  await shot(page, 'chat-own-thread');
  await closePage(page);
});

test('the personal space has no buyer chats', async () => {
  const page = await openApp('/mensajes?as=personal');
  // Waiting for the store's row first means the list has arrived, so a count of zero buyers is not
  // just an empty screen still loading.
  await page.getByText('Panadería La Espiga', { exact: true }).waitFor();
  for (const buyer of ['Carla Mendoza', 'Pedro Salazar']) {
    assert.equal(await page.getByText(buyer, { exact: true }).count(), 0, buyer);
  }
  await closePage(page);
});

test('a buyer conversation opens with the seller tools and fills quick replies', async () => {
  const page = await openApp('/mensajes');
  await page.getByText('Carla Mendoza', { exact: true }).click();
  // The inbox stays mounted under the thread, with the same text in its row.
  await page.getByText(QUESTION, { exact: true }).last().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Más' }).count(), 0, 'no tab bar in a thread');
  for (const chip of ['saludo', 'horario', 'delivery', 'catálogo', 'Precios']) {
    await page.getByRole('button', { name: chip, exact: true }).waitFor();
  }
  await page.getByPlaceholder('Escribe un mensaje o / para atajos').waitFor();

  await page.getByRole('button', { name: 'saludo', exact: true }).click();
  // The quick reply lands in the composer with the buyer's first name and the shop's name filled
  // in; nothing is sent by choosing it.
  const greeting = await composer(page).inputValue();
  assert.equal(greeting, '¡Hola Carla! Gracias por escribir a Bodega Don Lucho. ¿En qué te ayudamos?');

  // A slash and the first letters of a shortcut offer the matching reply. Choosing it must replace
  // the typed "/ho" completely, which the exact comparison below checks.
  await composer(page).fill('/ho');
  const offered = page.getByRole('button', { name: /^\/horario/ });
  await offered.waitFor();
  assert.match(await offered.innerText(), /Atendemos de lunes a sábado de 7:00 a 22:00\. ¡Te esperamos!/);
  await offered.click();
  assert.equal(
    await composer(page).inputValue(),
    'Atendemos de lunes a sábado de 7:00 a 22:00. ¡Te esperamos!',
  );

  // Emptied so that the exact value awaited after choosing a price cannot contain the earlier
  // reply.
  await composer(page).fill('');
  await page.getByRole('button', { name: 'Precios', exact: true }).click();
  await page.getByText('Precios de tu tienda').waitFor();
  await shot(page, 'chat-prices');
  // Formatted inside the page so that the expected price comes from the browser's own locale data.
  // Node's could differ in details such as the kind of space after the currency sign.
  const price = await page.evaluate(() =>
    new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(24.9),
  );
  await page.getByRole('button', { name: /Arroz extra Valle Norte 5 kg/ }).click();
  // Polls the field until it holds the product and price, since the text may arrive some time
  // after the click.
  await page.waitForFunction(
    (want) => document.querySelector('[aria-label="Mensaje"]')?.value === want,
    `Arroz extra Valle Norte 5 kg: ${price}`,
  );
  await shot(page, 'chat-seller');
  await closePage(page);
});

test('a link without the inbox row still finds the side and the name', async () => {
  // Goes straight to the thread's address, so the name and side cannot come from a row that was
  // tapped in the inbox.
  const page = await openApp(`/mensajes/${BUYER_CHAT}`);
  await page.getByText('Carla Mendoza', { exact: true }).first().waitFor();
  const bubble = page.getByText(QUESTION, { exact: true });
  await bubble.waitFor();
  // The buyer's message sits on the left of the seller's screen.
  const box = await bubble.boundingBox();
  // boundingBox() gives null for an element that is not visible, so the box is tested first.
  // Otherwise its left edge must lie less than 120 pixels from the left of the page.
  assert.ok(box && box.x < 120, `bubble at x=${box?.x}`);
  await closePage(page);
});

test('the buyer side has no tools', async () => {
  const page = await openApp('/mensajes');
  await page.getByRole('tab', { name: /Mis compras/ }).click();
  await page.getByText('Panadería La Espiga', { exact: true }).click();
  await page.getByText('¿Mañana tendrán pan de yema para 50 personas?', { exact: true }).waitFor();
  // The exact match matters here: the seller's placeholder starts with the same words and goes on
  // to mention shortcuts.
  await page.getByPlaceholder('Escribe un mensaje', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'saludo', exact: true }).count(), 0);
  await closePage(page);
});

for (const [path, shown] of [
  [`/mensajes/${BUYER_CHAT}`, QUESTION],
  ['/soporte', '¡Hola! ¿En qué te ayudamos?'],
]) {
  test(`the sample shop cannot send (${path}): the text comes back with the preview's note`, async () => {
    const page = await openApp(path);
    await page.getByText(shown, { exact: true }).waitFor();
    await composer(page).fill('Sí, tenemos. ¿A qué dirección?');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await page.getByText('La vista previa no envía mensajes ni fotos.', { exact: true }).waitFor();
    // The failed send must be explained by the preview's note alone, not by the message for an
    // expired session. The typed text must also be back in the composer.
    assert.equal(await page.getByText('Tu sesión venció. Vuelve a entrar.').count(), 0);
    assert.equal(await composer(page).inputValue(), 'Sí, tenemos. ¿A qué dirección?');
    await closePage(page);
  });
}

test('the support chat greets', async () => {
  const page = await openApp('/soporte');
  await page.getByText('Ayuda y soporte', { exact: true }).waitFor();
  await page.getByText('¡Hola! ¿En qué te ayudamos?', { exact: true }).waitFor();
  await shot(page, 'support');
  await closePage(page);
});

const BOOT = shopBoot(['dashboard']);

/** Multipart field names in order, and the value of each. */
function formFields(body) {
  const fields = [];
  // Matches parts whose name is followed directly by the blank line, so parts with a filename or a
  // content type of their own are skipped. A body part holding Hola gives ['body', 'Hola']; a
  // value ends at its first carriage return.
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields.push([m[1], m[2]]);
  return fields;
}

/** A shop whose sends wait for `release` and then answer `reply(fields)`. */
function shop(reply) {
  let release = () => undefined;
  // The promise callback runs at once, so release already holds the real resolver when shop()
  // returns. Once opened, the gate stays open and later sends are answered without a wait.
  const gate = new Promise((ok) => (release = ok));
  const handler = async (route, request, calls) => {
    const type = request.headers()['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) {
      const fields = formFields(request.postDataBuffer()?.toString('utf8') ?? '');
      // Recorded before the wait, so the form can be found in the calls even while its answer is
      // held back.
      calls.push({ action: 'form', fields });
      await gate;
      // The outer ok only says that the request was answered. A refusal travels inside data with
      // its own ok set to false.
      return json(route, 200, { ok: true, data: reply(Object.fromEntries(fields)) });
    }
    const { action, args } = request.postDataJSON();
    calls.push({ action, args });
    if (action === 'm.bootstrap') return json(route, 200, { ok: true, data: BOOT });
    // An empty thread makes the screen show the invitation to write the first message, which
    // openThread waits for.
    if (action === 'mensajes.listChatMessages')
      return json(route, 200, { ok: true, data: { ok: true, messages: [] } });
    if (action === 'm.inbox')
      return json(route, 200, { ok: true, data: { asSeller: [], asCustomer: [], isSeller: false } });
    // Any other action gets a successful answer with no data, so requests that these tests do not
    // care about still complete.
    return json(route, 200, { ok: true, data: null });
  };
  return { handler, release: () => release() };
}

/**
 * Signs in on the plain build and opens an empty buyer thread. The caller gets the recorded calls
 * and the release function, and sends stay unanswered until it calls that.
 */
async function openThread(reply) {
  const page = await openApp('/', { build: 'plain' });
  const store = shop(reply);
  const calls = await standIns(page, store.handler);
  await signIn(page);
  await page.goto(new URL(`/mensajes/${BUYER_CHAT}`, page.url()).href);
  await page.getByText('Escribe el primer mensaje.', { exact: true }).waitFor();
  return { page, calls, release: store.release };
}

test('a sent message shows "Enviando…" until the stored copy comes, with the form in order', async () => {
  // The reply echoes the client id from the form, which ties the stored copy to the message sent,
  // and gives it a server id of its own.
  const { page, calls, release } = await openThread((f) => ({
    ok: true,
    message: {
      id: 'srv-1',
      client_id: f.clientId,
      sender_side: 'seller',
      kind: 'text',
      body: f.body,
      image_url: null,
      created_at: '2026-03-20T15:04:00.000Z',
    },
  }));
  // The spaces around the text are there on purpose: both the bubble and the posted body must come
  // out trimmed.
  await composer(page).fill('  Buenas tardes  ');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await page.getByText('Enviando…', { exact: true }).waitFor();
  await page.getByText('Buenas tardes', { exact: true }).waitFor();
  // The composer must be empty while the answer is still held back, so clearing it does not depend
  // on the server.
  assert.equal(await composer(page).inputValue(), '');
  await shot(page, 'chat-sending');
  release();
  await page.getByText('Enviando…', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Buenas tardes', { exact: true }).waitFor();

  const form = calls.find((c) => c.action === 'form');
  // Compares the names as a list, which checks the order and would also show a repeated field. The
  // object built afterwards is only good for looking up values.
  assert.deepEqual(
    form.fields.map(([name]) => name),
    ['clientId', 'body', 'conversationId', '__action', '__args'],
  );
  const f = Object.fromEntries(form.fields);
  assert.match(f.clientId, /^[0-9a-f-]{36}$/);
  assert.equal(f.body, 'Buenas tardes');
  assert.equal(f.conversationId, BUYER_CHAT);
  assert.equal(f.__action, 'mensajes.sendChatMessage');
  assert.equal(f.__args, '["$form"]');
  await closePage(page);
});

test('a refused message loses its bubble and shows the refusal', async () => {
  const { page, release } = await openThread(() => ({ ok: false, error: 'La conversación está cerrada.' }));
  await composer(page).fill('¿Sigue disponible?');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await page.getByText('Enviando…', { exact: true }).waitFor();
  // The bubble was seen first, so its disappearance after this point is the effect of the refusal.
  release();
  await page.getByText('La conversación está cerrada.', { exact: true }).waitFor();
  await page.getByText('Enviando…', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await composer(page).inputValue(), '¿Sigue disponible?');
  // The empty-thread text is back, which shows that the refused message left nothing behind in the
  // list.
  assert.equal(await page.getByText('Escribe el primer mensaje.', { exact: true }).count(), 1);
  await closePage(page);
});
