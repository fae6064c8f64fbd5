/** @jest-environment node */
import { spawn } from 'child_process';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** Starts the development server as `npm run devserver` does, on a free port, and gives what it printed once it listens. */
function startUpOutput(env: Record<string, string>): Promise<string> {
  // The order of the environment entries matters. The blank password hides one set in the
  // developer's own shell, a case's env may then replace it, and port 0 comes last so that nothing
  // overrides it.
  const child = spawn(TSX, [join(ROOT, 'devserver', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEV_SERVER_PASSWORD: '', ...env, DEV_SERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no sample sign-in line in time:\n${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      // Output is gathered and the whole text is searched, because a chunk can end in the middle
      // of a line. Both streams feed it, so an error message also ends up in the failure text.
      output += chunk.toString();
      if (/^Sample sign-ins: .*$/m.test(output)) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Reports a server that dies early at once instead of waiting for the timer. After a
    // successful start the exit caused by the kill below also lands here, but the promise is
    // already settled and ignores it.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server stopped (${code}) before its sample sign-in line:\n${output}`));
    });
  }).finally(() => {
    // Runs on success, timeout and early exit alike, so no child process outlives its test.
    child.kill('SIGTERM');
  });
}

describe('the start-up lines', () => {
  it.each([
    ['no password set', {}],
    ['a blank password, which counts as none', { DEV_SERVER_PASSWORD: '' }],
  ])('name the sample password with %s, so a new user can sign in from them', async (_case, env) => {
    const output = await startUpOutput(env);
    expect(output).toMatch(/^Development server listening on http:\/\/127\.0\.0\.1:\d+$/m);
    expect(output).toMatch(/^Sample sign-ins: staff@zarvo\.test and boss@zarvo\.test \(password: zarvo123\)$/m);
  });

  it('never print a password the user set, only where it comes from', async () => {
    // The blanks around the secret matter: the check below searches for the trimmed text, so it
    // catches the password whether it was printed with or without them.
    const secret = ' my own-Secret_42 ';
    const output = await startUpOutput({ DEV_SERVER_PASSWORD: secret });
    expect(output).toMatch(/^Sample sign-ins: staff@zarvo\.test and boss@zarvo\.test \(password: the DEV_SERVER_PASSWORD setting\)$/m);
    expect(output).not.toContain(secret.trim());
    expect(output).not.toContain('zarvo123');
  });
});
