// Starts the fake service as a child process and resolves once it listens.
import { spawn } from 'node:child_process';

export function startService({ port, web, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-service/src/main.ts', '--port', String(port), '--web', web],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error('The fake service did not start in 30 s')),
      30_000,
    );
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      seen += text;
      const match = seen.match(/Lumora fake service on (http:\/\/\S+)/);
      if (match && timer) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    // An early crash rejects at once. After resolve this does nothing, since a settled promise
    // ignores reject.
    child.on('exit', (code) => reject(new Error(`The fake service stopped (${code})`)));
  });
}
