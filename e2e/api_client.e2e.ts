import assert from 'node:assert/strict';

import { e2eTest } from './e2e_test';
import { isApiReply } from './harness';

e2eTest('a GET still waiting for its reply does not hold another GET to the same address', async (e2e) => {
  const { page, problems } = await e2e.newPage();
  await e2e.signIn(page);
  const replies: number[] = [];
  page.on('response', (response) => {
    if (isApiReply('payment')(response)) replies.push(response.status());
  });
  // The dashboard and its app bar each load the wallet as the home opens: the first call
  // to reach the backend waits.
  const release = e2e.holdReplies('payment', 1);
  let heldReply;
  try {
    const answered = page.waitForResponse(isApiReply('payment'), { timeout: 30_000 });
    await page.goto(e2e.webUrl);
    await e2e.received('payment', 1);
    // Through the browser's cache, the second call would not leave before the first's reply.
    await e2e.received('payment', 2, 5_000);
    assert.equal((await answered).status(), 200);
    assert.deepEqual(replies, [200], 'the held call is still unanswered');
    heldReply = page.waitForResponse(isApiReply('payment'), { timeout: 10_000 });
  } finally {
    release();
  }
  assert.equal((await heldReply).status(), 200);
  assert.deepEqual(problems.errors, []);
});
