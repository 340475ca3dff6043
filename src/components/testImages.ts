// Test stand-in for the image catalogue: every lookup, at any depth, yields a stable handle
// named by its path, so tests can tell which picture a component chose.
const deep = (path: string): unknown =>
  new Proxy(
    { uri: path },
    {
      get: (target, key) =>
        typeof key === 'string' && !(key in target) && key !== 'then' && key !== 'toJSON'
          ? deep(path ? `${path}.${key}` : key)
          : Reflect.get(target, key),
    },
  );

const Images = deep('');

export const imagesMock = { __esModule: true, Images, default: Images };
