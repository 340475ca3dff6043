// Says at once when a port that npm start or npm run dev needs is taken, before anything is
// built or started, and which setting picks another.
import { createServer } from 'node:net';

/** Resolves to undefined when the port can be listened on, else the error's code. */
function portProblem(port, host) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', (error) => done(error.code ?? String(error)));
    server.listen({ port, host, exclusive: true }, () => server.close(() => done(undefined)));
  });
}

/** The first port after `port` that is free, to suggest; 9000 when none of the next 20 is. */
async function nextFree(port, host, taken) {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next++)
    if (!taken.has(next) && !(await portProblem(next, host))) return next;
  return 9000;
}

/**
 * needs: [{ variable, fallback, what, host? }], each a port read from process.env[variable]
 * (default fallback); host as the program will listen (none: every interface). Resolves to the
 * ports in that order, or exits with a message naming the port and the setting.
 */
export async function freePorts(needs, command) {
  const ports = needs.map(({ variable, fallback }) => {
    const text = process.env[variable] ?? String(fallback);
    const port = Number(text);
    if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
      console.error(`${variable}=${text} is not a port number (1 to 65535).`);
      process.exit(1);
    }
    return port;
  });
  const named = new Map();
  for (const [i, { variable, what, host }] of needs.entries()) {
    const port = ports[i];
    if (named.has(port)) {
      console.error(`${named.get(port)} and ${variable} both name port ${port}: pick two ports.`);
      process.exit(1);
    }
    named.set(port, variable);
    const problem = await portProblem(port, host);
    if (problem) {
      const why = problem === 'EADDRINUSE' ? 'is in use' : `cannot be used (${problem})`;
      const other = await nextFree(port, host, new Set(ports));
      console.error(
        `Port ${port} (${what}) ${why}. Stop what uses it, or pick another port: ` +
          `${variable}=${other} ${command}`,
      );
      process.exit(1);
    }
  }
  return ports;
}
