/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkPhoneBundles, PHONE_CHECK_SCRATCH } from './checkPhoneBundles';
import { LOOPBACK, ROOT, portProblem, readPort, run } from './webBuild';

describe('the port of npm start', () => {
  let busy: Server;
  let busyPort = 0;

  beforeAll(async () => {
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, LOOPBACK, resolve));
    const address = busy.address();
    busyPort = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  test('a taken port is named, with how to choose another', async () => {
    const problem = await portProblem(busyPort);
    expect(problem).toContain(`Port ${busyPort} is already in use`);
    expect(problem).toMatch(/PORT=\d+ npm start/);
  });

  test('a free port has no problem', async () => {
    const port = busyPort;
    await new Promise<void>((resolve) => busy.close(() => resolve()));
    expect(await portProblem(port)).toBeUndefined();
    await new Promise<void>((resolve) => busy.listen(port, LOOPBACK, resolve));
  });

  test('npm start on a taken port says so and stops before building anything', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(busyPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));

    expect(code).toBe(1);
    expect(output).toContain(`Port ${busyPort} is already in use`);
    expect(output).toContain('npm start');
    expect(output).not.toContain('Building');
  }, 30_000);

  test.each([
    [undefined, { port: 8080 }],
    ['', { port: 8080 }],
    ['9000', { port: 9000 }],
    ['80a', { problem: expect.stringContaining('PORT must be a whole number') }],
    ['0', { problem: expect.stringContaining('PORT=8081 npm start') }],
    ['70000', { problem: expect.any(String) }],
  ])('PORT=%p gives %p', (value, expected) => {
    expect(readPort(value)).toEqual(expected);
  });
});

describe('quiet commands', () => {
  test('a quiet command that fails reports the end of its output, not all of it', async () => {
    // One stream, so the order of the lines is the order they were written in.
    const script = 'for (let i = 0; i < 300; i++) console.error("asset", i); console.error("Unable to resolve x"); process.exit(2)';
    const message = await run(process.execPath, ['-e', script], { quiet: true }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(message).toMatch(/asset 299\nUnable to resolve x\n\n.* exited with 2$/);
    expect(message).not.toContain('asset 0\n');
  });
});

describe('the phone build check', () => {
  test("keeps the build's temp files and output out of the system's temp folder, and removes the output", async () => {
    const systemTemp = tmpdir();
    const before = new Set(readdirSync(systemTemp));
    let seen: { out: string; env: Record<string, string> } | undefined;

    await checkPhoneBundles(async (_command, args, options) => {
      seen = { out: args[args.indexOf('--output-dir') + 1], env: options.env ?? {} };
      expect(existsSync(seen.out)).toBe(true);
    });

    expect(seen?.env.TMPDIR).toBe(PHONE_CHECK_SCRATCH);
    expect(path.relative(systemTemp, PHONE_CHECK_SCRATCH).startsWith('..')).toBe(true);
    expect(existsSync(seen?.out ?? '')).toBe(false);
    const added = readdirSync(systemTemp).filter((name) => !before.has(name) && name.startsWith('tavrel-'));
    expect(added).toEqual([]);
  });

  test('removes its output when the build fails', async () => {
    let out = '';
    await expect(
      checkPhoneBundles(async (_command, args) => {
        out = args[args.indexOf('--output-dir') + 1];
        throw new Error('bundling failed');
      }),
    ).rejects.toThrow('bundling failed');
    expect(existsSync(out)).toBe(false);
  });
});
