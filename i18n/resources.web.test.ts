import {NAMESPACES} from './languages';
import {RESOURCES} from './resources';
import * as browser from './resources.web';

describe("a browser's English", () => {
  it('holds every text of the bundled English, split between the start and the deferred load', async () => {
    const deferred = (await browser.loadDeferredEnglish?.())?.default ?? {};
    const start = browser.RESOURCES.en ?? {};
    expect(Object.keys(start).filter(namespace => namespace in deferred)).toEqual([]);
    expect({...start, ...deferred}).toEqual(RESOURCES.en);
    expect([...browser.BUNDLED_NAMESPACES, ...Object.keys(deferred)].sort()).toEqual([...NAMESPACES].sort());
  });

  it.each(['common', 'auth', 'splash', 'services', 'settings'])(
    'draws the start from the bundle: %s',
    namespace => {
      expect(browser.BUNDLED_NAMESPACES).toContain(namespace);
    },
  );
});
