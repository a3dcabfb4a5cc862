import { getInitialLink, subscribeLinks } from './incoming_links.web';

/** A browser window as far as links go: its address and its events. */
class FakeWindow extends EventTarget {
  location = { href: 'https://play.example.com/openapp' };
}

let fake: FakeWindow;
const realWindow = globalThis.window;

beforeEach(() => {
  fake = new FakeWindow();
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true, writable: true });
});

/** Moves the page to `href` the way the tab's history does. */
const go = (href: string, event: 'popstate' | 'hashchange') => {
  fake.location.href = href;
  fake.dispatchEvent(new Event(event));
};

describe('links in the browser', () => {
  it('starts from the address the page was opened at', async () => {
    expect(await getInitialLink()).toBe('https://play.example.com/openapp');
  });

  it('hears a change of address once, and never a window message', () => {
    const heard: string[] = [];
    const stop = subscribeLinks((link) => heard.push(link));

    fake.dispatchEvent(new Event('message'));
    fake.dispatchEvent(new Event('message'));
    expect(heard).toEqual([]);

    go('https://play.example.com/openapp#again', 'hashchange');
    // The same move reported by both events, and a history step that did not move.
    fake.dispatchEvent(new Event('popstate'));
    go('https://play.example.com/openapp?from=push', 'popstate');
    fake.dispatchEvent(new Event('message'));
    expect(heard).toEqual([
      'https://play.example.com/openapp#again',
      'https://play.example.com/openapp?from=push',
    ]);

    stop();
    go('https://play.example.com/openapp?later', 'popstate');
    expect(heard).toHaveLength(2);
  });
});
