import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';

/** Finds Chromium in CHROMIUM_PATH or on PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its full path.';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The origin of the backend the runner started. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
}

/** A fresh browser profile at a phone-sized viewport. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
}

export async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} failed: ${response.status}`);
}

/**
 * The address a frame's page came from. A page the app writes into its frame has "about:srcdoc"
 * for its own address and the page's address for its base.
 */
export async function pageAddress(frame: Frame): Promise<string> {
  return frame.evaluate(() => document.baseURI);
}

/** Waits for the frame to show a page whose address matches. */
export async function waitForPageAddress(frame: Frame, pattern: RegExp, options: { timeout: number }): Promise<void> {
  await frame.waitForFunction((source) => new RegExp(source).test(document.baseURI), pattern.source, options);
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${baseUrl()}${path}`, { waitUntil: 'domcontentloaded' });
}
