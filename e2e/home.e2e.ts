import assert from 'node:assert/strict';

import { e2eTest } from './e2e_test';

e2eTest(
  'the notice marquee runs as a CSS animation, with no work of the page while it moves',
  async (e2e) => {
    const { page, problems } = await e2e.newPage();
    await e2e.signIn(page);
    await page.goto(e2e.webUrl);
    const strip = page.getByTestId('notice-marquee-strip');
    await strip.getByText('Welcome to Zivra!', { exact: false }).first().waitFor({ timeout: 20_000 });

    const motion = await strip.evaluate(async (node) => {
      // Counts every change the page makes to the marquee while it scrolls for a second.
      let changes = 0;
      const observer = new MutationObserver((records) => (changes += records.length));
      observer.observe(node.parentElement!, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
      const before = node.getBoundingClientRect().left;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      observer.disconnect();
      const [animation] = node.getAnimations();
      const text = (node.firstElementChild as HTMLElement).getBoundingClientRect().width;
      return {
        changes,
        moved: before !== node.getBoundingClientRect().left,
        running: animation?.playState,
        durationMs: Number(animation?.effect?.getTiming().duration),
        iterations: animation?.effect?.getTiming().iterations,
        textWidth: text,
      };
    });
    assert.equal(motion.running, 'running');
    assert.equal(motion.iterations, Infinity);
    assert.ok(motion.moved, 'the line scrolls');
    assert.equal(motion.changes, 0);
    // One round at 100 px/s over the text and its 20 px gap, then a rest of one second (the
    // laid-out width may differ from the drawn one by a pixel: 10 ms).
    const expectedMs = (motion.textWidth + 20) * 10 + 1000;
    assert.ok(Math.abs(motion.durationMs - expectedMs) <= 10, JSON.stringify(motion));
    assert.deepEqual(problems.errors, []);
  },
);
