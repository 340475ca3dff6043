// An answer a test holds back and gives when it chooses, so answers can land in any order.
export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Held answers by key (a slug, a token, an id): each request of a key parks a fresh answer there,
 * so the newest one of that key is the one `answer` gives.
 */
export function heldAnswers<Key, T>() {
  const held = new Map<Key, Deferred<T>>();
  return {
    ask(key: Key): Promise<T> {
      const answer = deferred<T>();
      held.set(key, answer);
      return answer.promise;
    },
    answer(key: Key, value: T) {
      const answer = held.get(key);
      if (!answer) throw new Error(`nothing asked for ${String(key)}`);
      answer.resolve(value);
    },
  };
}
