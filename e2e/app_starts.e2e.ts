import assert from 'node:assert/strict';

import { e2eTest } from './e2e_test';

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
  assert.ok(request?.headers.some(([name, value]) => name === 'Authorization' && value === stored));
  assert.deepEqual(problems.errors, []);
});
