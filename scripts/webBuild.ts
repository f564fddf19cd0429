import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

/** The base-address settings of a web build served by the local backend at `origin`. */
export function localBackendEnv(origin: string): Record<string, string> {
  const ws = origin.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_AUTH_URL: `${origin}/auth`,
    EXPO_PUBLIC_MAIN_SOCKET: ws,
    EXPO_PUBLIC_EVENT_PAGE_URL: origin,
    EXPO_PUBLIC_DOMAIN_WEB_NEWS: origin,
    EXPO_PUBLIC_IMAGE_HOST: origin,
    EXPO_PUBLIC_LINK_APP_STORE_IOS: `${origin}/store/ios`,
    EXPO_PUBLIC_LINK_APP_STORE_ANDROID: `${origin}/store/android`,
    EXPO_PUBLIC_PRIVACY_POLICY_LINK: `${origin}/privacy-policy`,
    EXPO_PUBLIC_TERMS: `${origin}/terms`,
  };
}

export function run(command: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Exports the web app with its base addresses pointing at `origin`. */
export async function buildWeb(origin: string, outDir: string): Promise<void> {
  // --clear: the EXPO_PUBLIC_* values are inlined, so a cached bundle could carry another origin.
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], localBackendEnv(origin));
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
