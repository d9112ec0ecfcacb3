/**
 * @jest-environment jsdom
 */
import { registerServiceWorker } from '../registerServiceWorker.web';

/**
 * Returns a promise because registerServiceWorker chains a catch onto the result.
 */
const register = jest.fn(async () => ({}));
const readyState = jest.spyOn(document, 'readyState', 'get');
const env = process.env.NODE_ENV;

/**
 * Sets up the two conditions registration depends on. The property is configurable so that later
 * tests can redefine or delete it; it has to be deleted, not set to undefined, because the code
 * tests with the in operator.
 */
function build(kind: { nodeEnv: typeof process.env.NODE_ENV; worker: boolean }): void {
  process.env.NODE_ENV = kind.nodeEnv;
  if (kind.worker) Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
}

afterEach(() => {
  // NODE_ENV belongs to the whole process, so the value saved at the top is put back after each
  // test.
  process.env.NODE_ENV = env;
  register.mockClear();
});

describe('registerServiceWorker', () => {
  it('registers the exported worker once the page has loaded, not during the start-up', () => {
    build({ nodeEnv: 'production', worker: true });
    readyState.mockReturnValue('interactive');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The second load event must not register again: the listener is added with once.
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once when called after the load', () => {
    build({ nodeEnv: 'production', worker: true });
    readyState.mockReturnValue('complete');
    registerServiceWorker();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it.each([
    ['in development (expo start)', { nodeEnv: 'development' as const, worker: true }],
    ['under Jest', { nodeEnv: 'test' as const, worker: true }],
  ])('registers nothing %s', (_case, kind) => {
    build(kind);
    readyState.mockReturnValue('complete');
    registerServiceWorker();
    // Fired as well to show that no load listener was left waiting, not merely that nothing
    // registered at once.
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', () => {
    build({ nodeEnv: 'production', worker: false });
    readyState.mockReturnValue('complete');
    expect(() => registerServiceWorker()).not.toThrow();
  });
});
