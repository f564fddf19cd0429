/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkPhoneBundles, PHONE_CHECK_SCRATCH } from './checkPhoneBundles';
import { LOOPBACK, ROOT, WEB_BUILD_SCRATCH, buildWeb, portProblem, readPort, run, type RunOptions, type Runner } from './webBuild';

describe('the port of npm start', () => {
  let busy: Server;
  let busyPort = 0;

  beforeAll(async () => {
    busy = createServer();
    // Port 0 lets the system choose a free port. The server then holds it for the tests of this
    // group, and the port has to be read after listening has begun.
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
    // Frees the shared server's port for the check. Waiting for the close callback matters,
    // because portProblem tries to listen on the same port itself.
    await new Promise<void>((resolve) => busy.close(() => resolve()));
    expect(await portProblem(port)).toBeUndefined();
    // Takes the same port again, since the next test needs it busy and afterAll closes this
    // server.
    await new Promise<void>((resolve) => busy.listen(port, LOOPBACK, resolve));
  });

  test('npm start on a taken port says so and stops before building anything', async () => {
    // Runs in a process of its own because start.ts ends with process.exit, which would otherwise
    // end the test run. The script path is relative, so it depends on the working folder being
    // ROOT.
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
    // buildWeb logs its "Building" line before it calls the export, so the missing word shows that
    // the port check came first.
    expect(output).not.toContain('Building');
  }, 30_000);

  // Unset and blank values both fall back to 8080. "80a" becomes NaN and fails the integer test, 0
  // is below the lowest port 1, and 70000 is above 65535.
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
    // One stream, so the order of the lines is the order they were written in. An exit code, not
    // process.exit(): that can drop the last lines on their way out of a busy machine's pipe.
    const script = 'for (let i = 0; i < 300; i++) console.error("asset", i); console.error("Unable to resolve x"); process.exitCode = 2';
    // Turns the rejection into its message. A command that wrongly succeeded would give an empty
    // text, which the match below refuses.
    const message = await run(process.execPath, ['-e', script], { quiet: true }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(message).toMatch(/asset 299\nUnable to resolve x\n\n.* exited with 2$/);
    // The script writes 301 lines and run keeps the last 40: asset 261 to asset 299, then the
    // error line. The newline in the pattern ties it to the output line for asset 0.
    expect(message).not.toContain('asset 0\n');
  });

  test('the report waits for output still on its way when the command exits', async () => {
    // The command exits at once; a process it started writes the error a moment later, to the same stream.
    const late = "setTimeout(() => console.error('Unable to resolve x'), 100)";
    // JSON.stringify turns the inner script into a quoted literal inside the outer one. With
    // inherited stdio the inner process holds the same pipe open, so run's 'close' event comes
    // only after the late line, although the outer process has already exited with 2.
    const script = `require('child_process').spawn(process.execPath, ['-e', ${JSON.stringify(late)}], { stdio: 'inherit' }); process.exit(2)`;
    const message = await run(process.execPath, ['-e', script], { quiet: true }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(message).toMatch(/^Unable to resolve x\n\n.* exited with 2$/);
  });
});

// Writes a file into the temp folder the way Metro writes its file map: a process of its own that
// asks os.tmpdir() under the environment the build gives it. Named per process, as another run of
// these tests may share the scratch folders.
const PROBE = `metro-file-map-probe-${process.pid}`;
/**
 * Passing the options on is what makes this a test of the build: run spreads options.env over
 * process.env, so TMPDIR, TMP and TEMP from the build decide where os.tmpdir() points.
 */
const writeToTempFolder = (options: RunOptions) =>
  run(process.execPath, ['-e', `require('fs').writeFileSync(require('path').join(require('os').tmpdir(), '${PROBE}'), '')`], options);

describe('builds', () => {
  // The process id keeps two test runs apart. buildWeb also names its cache folder after the last
  // part of this path, so those differ too.
  const webOut = path.join(ROOT, 'node_modules', '.cache', `tavrel-scripts-test-web-${process.pid}`);
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    // The phone check never writes to this folder, and force lets the removal pass when it does
    // not exist.
    rmSync(webOut, { recursive: true, force: true });
  });

  test.each<[string, string, (runner: Runner) => Promise<void>]>([
    ['the phone check', PHONE_CHECK_SCRATCH, (runner) => checkPhoneBundles(runner)],
    ['a web build', WEB_BUILD_SCRATCH, (runner) => buildWeb('http://127.0.0.1:9', webOut, runner)],
  ])('%s keeps its temp files under node_modules/.cache, wherever the checkout lives, and none in the system temp folder', async (_build, scratch, build) => {
    await build(async (_command, args, options) => {
      // Stands in for the export, which would create its output folder. buildWeb precompresses
      // that folder once the runner is done, so it has to exist by then.
      mkdirSync(args[args.indexOf('--output-dir') + 1], { recursive: true });
      await writeToTempFolder(options);
    });

    // This process keeps its own environment, so tmpdir() here is still the system's folder and
    // not the build's scratch.
    expect(existsSync(path.join(tmpdir(), PROBE))).toBe(false);
    expect(existsSync(path.join(scratch, PROBE))).toBe(true);
    // A scratch folder outside node_modules/.cache would give a relative path starting with "..",
    // and the cache folder itself would give an empty one; the pattern refuses both.
    expect(path.relative(path.join(ROOT, 'node_modules', '.cache'), scratch)).toMatch(/^[^.]/);
    // The scratch folder stays between runs, so only the probe file is taken out of it.
    rmSync(path.join(scratch, PROBE));
  });

  test('a web build keeps the export quiet and says only what it builds and how long it took', async () => {
    const seen: RunOptions[] = [];
    await buildWeb('http://127.0.0.1:9', webOut, async (_command, args, options) => {
      seen.push(options);
      mkdirSync(args[args.indexOf('--output-dir') + 1], { recursive: true });
    });
    expect(seen.map((options) => options.quiet)).toEqual([true]);
    expect(seen[0].env?.EXPO_PUBLIC_API_URL).toBe('http://127.0.0.1:9');
    // The build time varies, so any number of seconds is replaced by N before comparing. Comparing
    // the full list of calls also proves that nothing else was logged.
    expect(log.mock.calls.map(([line]) => String(line).replace(/\d+ s/, 'N s'))).toEqual([
      'Building the web app for http://127.0.0.1:9 ...',
      'Built in N s.',
    ]);
  });
});

describe('the phone build check', () => {
  test('bundles into a folder of the scratch and removes it afterwards', async () => {
    let out = '';
    await checkPhoneBundles(async (_command, args) => {
      out = args[args.indexOf('--output-dir') + 1];
      // Checked inside the runner, since the folder exists only while the check is running. A
      // failed expectation here rejects the runner and so fails the test through the awaited call.
      expect(existsSync(out)).toBe(true);
    });
    expect(path.dirname(out)).toBe(PHONE_CHECK_SCRATCH);
    expect(existsSync(out)).toBe(false);
  });

  test('removes its output when the build fails', async () => {
    let out = '';
    await expect(
      checkPhoneBundles(async (_command, args) => {
        out = args[args.indexOf('--output-dir') + 1];
        // The runner's own error has to come out of checkPhoneBundles unchanged, so cleaning up
        // must not swallow or replace it.
        throw new Error('bundling failed');
      }),
    ).rejects.toThrow('bundling failed');
    expect(existsSync(out)).toBe(false);
  });
});
