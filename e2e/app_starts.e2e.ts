/*
 * Checks how the exported web app starts: that it draws something, that a stored session works
 * against the backend, which files it fetches, when a splash appears and what the tab's title is.
 * Each `e2eTest` call just registers its body, which later gets its own browser profile from
 * `newPage`. Where a player is needed, `signIn` writes the session to the page's storage, and the
 * `goto` after it starts the app with that session. Each test ends by requiring that no console or
 * page errors were collected.
 */
import assert from 'node:assert/strict';

import { e2eTest } from './e2e_test';
import { visibleText } from './harness';

e2eTest('the app loads in the browser and shows its first screen', async (e2e) => {
  const { page, problems } = await e2e.newPage();
  const response = await page.goto(e2e.webUrl);
  assert.equal(response?.status(), 200);

  const root = page.locator('#root');
  await root.waitFor();
  // Some text on screen, whichever screen the app starts on.
  await page.waitForFunction(() => (document.querySelector('#root') as HTMLElement | null)?.innerText.trim());
  assert.ok((await root.innerText()).trim().length > 0);
  assert.deepEqual(problems.errors, []);
});

e2eTest('a signed-in session is seen by the backend', async (e2e) => {
  const { page, problems } = await e2e.newPage();
  const session = await e2e.signIn(page);
  assert.equal(session.name, 'Demo Player');
  const stored = await page.evaluate(() => localStorage.getItem('token'));
  assert.equal(stored, `Bearer ${session.token}`);

  // The page itself can reach the backend across origins with the stored session.
  const wallet = await page.evaluate(async (url) => {
    // Runs inside the page, so the backend's address has to come in as the `url` argument: the
    // function cannot see `e2e`.
    const response = await fetch(`${url}/public/api/payment`, {
      headers: { Authorization: localStorage.getItem('token') ?? '', Accept: 'application/json' },
    });
    return { status: response.status, body: await response.json() };
  }, e2e.backend.url);
  assert.deepEqual(wallet, {
    status: 200,
    body: { success: true, data: { waletanount: { walletamount: 5000 } }, message: 'Wallet' },
  });
  const [request] = await e2e.requests('payment');
  // The name is compared with its case, so a record with lower-cased header names would fail here.
  assert.ok(request?.headers.some(([name, value]) => name === 'Authorization' && value === stored));
  assert.deepEqual(problems.errors, []);
});

e2eTest(
  'the web build fetches no .wasm, and its animation player only once an animation shows',
  async (e2e) => {
    const { page, problems } = await e2e.newPage();
    const scripts: string[] = [];
    const wasm: string[] = [];
    // Attached before the first navigation, so the files of the app's start are counted too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await e2e.signIn(page);
    await page.goto(e2e.webUrl);
    // A closed market: its tap opens the closed-market page and its animation.
    const closed = page.getByText('EARLY BIRD', { exact: true }).first();
    await closed.waitFor({ timeout: 20_000 });
    // A copy, because the listener goes on adding to `scripts` after the tap.
    const atStart = [...scripts];
    await closed.click();
    await page.getByTestId('bazar-closed-animation').locator('svg').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(wasm, []);
    assert.equal(
      scripts.length,
      atStart.length + 1,
      `scripts after the first animation: ${scripts.join(' ')}`,
    );
    assert.deepEqual(problems.errors, []);
  },
);

e2eTest('at "/openapp", a window message opens no splash; a change of address does', async (e2e) => {
  const { page, problems } = await e2e.newPage();
  await e2e.signIn(page);
  await page.goto(`${e2e.webUrl}/openapp`);
  // The link opens a splash over the first one: a home under a home.
  const home = visibleText(page, 'SUNRISE MORNING');
  await home.waitFor({ timeout: 20_000 });
  // Looked up anew at each use; `count()` answers at once, without waiting for a splash.
  const splash = page.getByTestId('splash-screen').locator('visible=true');
  assert.equal(await splash.count(), 0);

  await page.evaluate(async () => {
    window.postMessage('hello', '*');
    // The message is handled, and what it did is drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two frames, since the first callback runs before its own frame is painted.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  assert.equal(await splash.count(), 0);

  // A new hash changes the address without reloading the document, so the splash that follows
  // comes from the app already running.
  await page.evaluate(() => {
    window.location.hash = 'again';
  });
  await splash.first().waitFor({ timeout: 5_000 });
  await home.waitFor({ timeout: 20_000 });
  assert.deepEqual(problems.errors, []);
});

e2eTest("the tab's title stays empty from page to page", async (e2e) => {
  const { page, problems } = await e2e.newPage();
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  const market = visibleText(page, 'SUNRISE MORNING');
  await market.waitFor({ timeout: 20_000 });
  // `title()` does not wait, hence the wait for the page's own text before each reading.
  assert.equal(await page.title(), '');
  await market.click();
  await visibleText(page, 'Panna Family').waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), '');
  assert.deepEqual(problems.errors, []);
});
