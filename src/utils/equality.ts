// Equality tests shared by the store and the screens.

/** JavaScript's loose equality (==), where the service's loose value forms need it. */
export const looseEquals = (a: unknown, b: unknown): boolean =>
  // eslint-disable-next-line eqeqeq
  a == b;

const kindOf = (value: unknown): string => Object.prototype.toString.call(value);

const ARRAY = '[object Array]';
const OBJECT = '[object Object]';

const isContainerKind = (kind: string): boolean => kind === ARRAY || kind === OBJECT;

const sameElement = (x: unknown, y: unknown): boolean => {
  const kind = kindOf(x);
  if (kind !== kindOf(y)) return false;
  if (isContainerKind(kind)) return isEqual(x, y);
  if (typeof x === 'function' && typeof y === 'function') return x.toString() === y.toString();
  return x === y;
};

/**
 * Deep equality of lists and plain objects. Two values that are not lists or objects are
 * never equal here (isEqual(5, 5) is false), except that two nulls are.
 * Only the keys of `a` are walked: with equal key counts an absent value in `a`
 * matches a missing key in `b`.
 */
export function isEqual(a: unknown, b: unknown): boolean {
  if (a === null && b === null) return true;
  const kind = kindOf(a);
  if (kind !== kindOf(b) || !isContainerKind(kind)) return false;

  if (kind === ARRAY) {
    const left = a as unknown[];
    const right = b as unknown[];
    if (left.length !== right.length) return false;
    return left.every((element, index) => sameElement(element, right[index]));
  }

  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => sameElement(left[key], right[key]));
}
