// Native host elements as the test renderer names them (`View`, `ActivityIndicator` …).

/** Whether a rendered node is the host element `name`; the node's type is typed for the web. */
export const isHost = (node: { type: unknown }, name: string): boolean => node.type === name;
