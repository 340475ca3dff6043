// Native host elements as the test renderer names them (`View`, `ActivityIndicator` …).

/** Whether a rendered node is the host element `name`; the node's type is typed for the web. */
export const isHost = (node: { type: unknown }, name: string): boolean => node.type === name;

/** A rendered node's child that is an element, not a text; fails the test when it is a text. */
export function elementChild<Node>(
  node: { children: readonly (Node | string)[] },
  index = 0,
): Node {
  const child = node.children[index];
  if (child === undefined || typeof child === 'string') {
    throw new Error(`child ${index} is ${child === undefined ? 'missing' : 'a text'}`);
  }
  return child;
}
