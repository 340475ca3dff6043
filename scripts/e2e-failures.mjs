// A node:test reporter that writes one JSON line per failed journey or hook: file, full name, error.
// A suite that failed only because a journey inside it failed is left out.
import { relative } from 'node:path';

export default async function* failures(source) {
  // The names of the suites open at each depth, per file: the runner reports names, not paths.
  const open = new Map();
  for await (const event of source) {
    if (event.type !== 'test:start' && event.type !== 'test:fail') continue;
    const { name, nesting, file = '' } = event.data;
    const path = open.get(file) ?? [];
    path.length = nesting;
    if (event.type === 'test:start') {
      path.push(name);
      open.set(file, path);
      continue;
    }
    const error = event.data.details?.error;
    if (error?.failureType === 'subtestsFailed') continue;
    const cause = error?.cause ?? error;
    const message = String(cause?.message ?? cause ?? 'failed')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 240);
    yield `${JSON.stringify({ file: file && relative(process.cwd(), file), name: [...path, name].join(' › '), message })}\n`;
  }
}
