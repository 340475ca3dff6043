// Test stand-in for the image catalogue: every lookup, however deep, gives one stable handle
// that names its path, so tests can tell pictures apart without the packaged files.
type Handle = { testUri: string; [key: string]: unknown };

export function imagesMock() {
  const cache = new Map<string, Handle>();
  const make = (path: string): Handle => {
    const known = cache.get(path);
    if (known) return known;
    const handle = new Proxy({ testUri: path } as Handle, {
      get: (target, key) => {
        if (typeof key !== 'string' || key === 'then' || key === 'toJSON' || key === '$$typeof') {
          return undefined;
        }
        if (key === 'testUri') return target.testUri;
        if (key === 'toString' || key === 'valueOf') return () => `image:${target.testUri}`;
        return make(path ? `${path}.${key}` : key);
      },
    });
    cache.set(path, handle);
    return handle;
  };
  const Images = make('');
  return { __esModule: true, default: Images, Images };
}

export const videosMock = () => ({ __esModule: true, default: { video_intro: 1 } });
