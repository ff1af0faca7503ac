import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sessionBody, startAuthStandIn } from './authStandIn.mjs';
import { closeBrowser, closePage, openApp, shot } from './harness.mjs';

// Ends the Chromium that the tests of this file share.
after(closeBrowser);

// The tests of this file run one after another: the first needs the auth port closed,
// the later ones put the stand-in on it.

const EMAIL = 'tunombre@correo.com';
/**
 * This is the field's placeholder text, used to find the input, and not a password that is typed.
 */
const PASSWORD = 'Mínimo 8 caracteres';

/**
 * With no session, the root address leads to the login, and its heading shows that the form is
 * ready.
 */
async function openLogin(colorScheme = 'light') {
  const page = await openApp('/', { build: 'plain', colorScheme });
  await page.getByText('Bienvenido de vuelta').waitFor();
  return page;
}

async function fill(page, email, password) {
  await page.getByPlaceholder(EMAIL).fill(email);
  await page.getByPlaceholder(PASSWORD).fill(password);
}

test('without preview and without a session the login shows, in both themes', async () => {
  for (const scheme of ['light', 'dark']) {
    const page = await openLogin(scheme);
    // The tagline has to leave before the background is checked and the screenshot taken.
    await page.getByText('Tus finanzas y tu negocio', { exact: true }).waitFor({ state: 'detached' });
    // The page background of the theme in force: light #F3F6F4, dark #06191A.
    const wanted = scheme === 'dark' ? 'rgb(6, 25, 26)' : 'rgb(243, 246, 244)';
    // Any `div` painted in the wanted colour is enough, so the check does not depend on which
    // element carries the page background.
    const painted = await page.evaluate(
      (color) =>
        [...document.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundColor === color),
      wanted,
    );
    assert.ok(painted, `no ${scheme} page background`);
    await shot(page, `login-${scheme}`);
    await closePage(page);
  }
});

test('a theme mode saved on the device wins over the browser scheme', async () => {
  const page = await openApp('/', {
    build: 'plain',
    colorScheme: 'light',
    // An init script runs before the page's own scripts, so the saved mode is there the first time
    // the app reads it. The browser asks for light, which means that a dark background can only
    // come from storage.
    init: () => localStorage.setItem('kuvexztr.theme', 'dark'),
  });
  await page.getByText('Bienvenido de vuelta').waitFor();
  // Retries until the colour appears, as the theme may be applied after the heading is drawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(6, 25, 26)',
    ),
  );
  await closePage(page);
});

test('a bad e-mail and a short password are refused before anything is sent', async () => {
  const page = await openLogin();
  // The domain has no dot and the password has seven characters, one short of the minimum. Both
  // messages must appear from the same attempt.
  await fill(page, 'ana@tienda', '1234567');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByText('Ingresa un email válido.').waitFor();
  await page.getByText('Mínimo 8 caracteres.').waitFor();
  await closePage(page);
});

test('an auth service that cannot be reached gives the connection error', async () => {
  const page = await openLogin();
  // Both values pass the form's own checks, so the failure comes from the connection.
  await fill(page, 'ana@tienda.pe', '12345678');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByText('Problema de conexión. Revisa tu internet.').waitFor();
  // The button must be usable again, so that the person can retry without reloading.
  assert.ok(await page.getByRole('button', { name: 'Iniciar sesión' }).isEnabled());
  await closePage(page);
});

test('a wrong password is answered by the service and shown in Spanish', async () => {
  // A handler returns a pair of HTTP status and JSON body, here the refusal that the app has to
  // translate.
  const standIn = await startAuthStandIn({
    'POST /auth/v1/token?grant_type=password': () => [
      400,
      { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
    ],
  });
  try {
    const page = await openLogin();
    // The e-mail is typed with a space on either side and must arrive trimmed, while the password
    // must arrive exactly as typed.
    await fill(page, ' ana@tienda.pe ', 'clave-mala');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByText('Email o contraseña incorrectos.').waitFor();
    const sent = standIn.requests.find((r) => r.key === 'POST /auth/v1/token?grant_type=password');
    assert.equal(sent?.body.email, 'ana@tienda.pe');
    assert.equal(sent?.body.password, 'clave-mala');
    await closePage(page);
  } finally {
    await standIn.close();
  }
});

test('a sign-up that awaits its confirmation says so, and carries the account metadata', async () => {
  // The answer holds a user but no session tokens, which is what makes the app ask for the
  // confirmation.
  const standIn = await startAuthStandIn({
    'POST /auth/v1/signup': ({ body }) => [200, { id: 'u-1', aud: 'authenticated', email: body.email }],
  });
  try {
    const page = await openLogin();
    // The tab and the submit button carry the same name, so the role is what separates them.
    await page.getByRole('tab', { name: 'Crear cuenta' }).click();
    await page.getByPlaceholder('Tu nombre').fill('Ana Quispe');
    await fill(page, 'ana@tienda.pe', '12345678');
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    // Terms not accepted: nothing goes out.
    await page.waitForTimeout(300);
    // The pause gives a request that should not exist time to arrive; without it an empty list
    // would prove little.
    assert.equal(standIn.requests.length, 0);
    // The legal links open the web app's pages without ticking the box.
    await page
      .context()
      .route('**/terminos', (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    // The wait for the new page is set up together with the click, because a page that opened
    // before anyone listened would be missed.
    const [terms] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Términos y condiciones', { exact: true }).click(),
    ]);
    assert.match(terms.url(), /\/terminos$/);
    await terms.close();
    assert.equal(await page.getByRole('checkbox').isChecked(), false);
    await page.getByRole('checkbox').click();
    assert.equal(await page.getByRole('checkbox').isChecked(), true);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await page.getByText('Revisa tu email para confirmar la cuenta. Si no llega, mira en spam.').waitFor();
    const sent = standIn.requests.find((r) => r.key === 'POST /auth/v1/signup');
    assert.equal(sent?.body.data.full_name, 'Ana Quispe');
    assert.equal(sent?.body.data.country_code, 'PE');
    assert.equal(sent?.body.data.locale, 'es-PE');
    // The accepted terms version is a literal and has to change together with the one the app
    // sends.
    assert.equal(sent?.body.data.terms_version, '2026-11-18');
    // The time of acceptance must be UTC with milliseconds, the form `toISOString` writes.
    assert.match(sent?.body.data.terms_accepted_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.match(sent?.query.redirect_to ?? '', /\/auth$/);
    await closePage(page);
  } finally {
    await standIn.close();
  }
});

test('Google: the code that comes back is exchanged and the login gives way', async () => {
  const standIn = await startAuthStandIn({
    'GET /auth/v1/authorize': ({ query }) => ({ redirect: `${query.redirect_to}?code=standin-code` }),
    'POST /auth/v1/token?grant_type=pkce': ({ body }) =>
      body.auth_code === 'standin-code' && body.code_verifier
        ? [200, sessionBody()]
        : [400, { code: 400, error_code: 'bad_code_verifier', msg: 'invalid flow state' }],
  });
  try {
    const page = await openLogin();
    await page.getByRole('button', { name: 'Continuar con Google' }).click();
    await page.getByText('Bienvenido de vuelta').waitFor({ state: 'detached', timeout: 15000 });
    const exchange = standIn.requests.find((r) => r.key === 'POST /auth/v1/token?grant_type=pkce');
    assert.equal(exchange?.body.auth_code, 'standin-code');
    const authorize = standIn.requests.find((r) => r.key === 'GET /auth/v1/authorize');
    assert.equal(authorize?.query.provider, 'google');
    // The challenge sent at the start is the PKCE counterpart of the verifier demanded at the
    // exchange.
    assert.ok(authorize?.query.code_challenge);
    await closePage(page);
  } finally {
    await standIn.close();
  }
});

test('Google: closing its page shows nothing and gives both buttons back', async () => {
  // Answers with a page that does not redirect, so the popup stays open until the test closes it.
  const standIn = await startAuthStandIn({
    'GET /auth/v1/authorize': () => ({ html: '<p>Elige una cuenta</p>' }),
  });
  try {
    const page = await openLogin();
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Continuar con Google' }).click(),
    ]);
    // The waiting label has to be seen first, or its return to the normal text below would show
    // nothing.
    await page.getByText('Abriendo Google…').waitFor();
    await popup.close();
    await page.getByText('Continuar con Google').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Continuar con Google' }).isEnabled());
    assert.equal(await page.getByText('Bienvenido de vuelta').count(), 1);
    // Without a code there is nothing to exchange, so no POST may have been sent.
    assert.equal(standIn.requests.filter((r) => r.key.startsWith('POST')).length, 0);
    await closePage(page);
  } finally {
    await standIn.close();
  }
});
