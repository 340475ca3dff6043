import { addURLListener, getInitialURL } from './index.web';

// A small stand-in for the page's address, history and events.
type Listener = () => void;
const page = {
  href: 'https://app.example/',
  state: null as unknown,
  listeners: new Set<Listener>(),
  replaced: 0,
};
const at = (href: string) => new URL(href, page.href);

beforeAll(() => {
  // Configurable, or the delete in afterAll would fail.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      get location() {
        const url = at(page.href);
        return { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash };
      },
      history: {
        get state() {
          return page.state;
        },
        // Resolves the address as a browser does, so '/' becomes the full app address, and counts
        // the calls.
        replaceState(state: unknown, _title: string, href: string) {
          page.replaced += 1;
          page.state = state;
          page.href = at(href).href;
        },
      },
      addEventListener: (_type: string, listener: Listener) => page.listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => page.listeners.delete(listener),
    },
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

/**
 * The address changes before the listeners run, because the popstate handler reads it from
 * window.location.
 */
const historyMoveTo = (href: string, state: unknown = null) => {
  page.href = at(href).href;
  page.state = state;
  page.listeners.forEach((listener) => listener());
};

// Listeners are not cleared here, so a test that adds one must also stop it.
beforeEach(() => {
  page.href = 'https://app.example/';
  page.state = null;
  page.replaced = 0;
});

describe('links in the browser', () => {
  it('takes the link from the address once and puts the app back at its own place', async () => {
    page.href = 'https://app.example/course/201?ref=share';
    page.state = { key: 'x' };
    await expect(getInitialURL()).resolves.toBe('lumora://course/201?ref=share');
    expect(page.href).toBe('https://app.example/');
    // The history entry keeps its own state.
    expect(page.state).toEqual({ key: 'x' });
    // A reload reads the app's own address: nothing to open again.
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('leaves the app address alone when there is no link', async () => {
    await expect(getInitialURL()).resolves.toBeNull();
    // The address already reads the same, so only the count shows that history was not touched.
    expect(page.replaced).toBe(0);
  });

  it('plays a history move to a link once, then shows the app address', () => {
    const listener = jest.fn();
    const stop = addURLListener(listener);
    historyMoveTo('/teacher/101');
    expect(listener).toHaveBeenCalledWith('lumora://teacher/101');
    expect(page.href).toBe('https://app.example/');

    // A move on the app's own address opens nothing.
    historyMoveTo('/');
    expect(listener).toHaveBeenCalledTimes(1);

    // After the remover runs, even an address that holds a link must not reach the listener.
    stop();
    historyMoveTo('/course/7');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
