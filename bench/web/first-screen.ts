import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { type Benchmark, interleaved } from '../benchmark';
import { exportBoth, gzipSize, serve, startScripts, type WebApp } from './web-apps';

const KiB = 1024;

interface FirstScreen {
  /** Milliseconds from the start of navigation until the welcome text is in the page. */
  shownAt: number;
  /** Bytes over the wire (headers and compressed bodies) of the answers complete by then. */
  bytes: number;
  requests: number;
}

/**
 * Notes in `window.shownAt` when `text` enters the page. A plain script: functions compiled here
 * carry helpers the page lacks. textContent needs no layout, so watching does not slow the page.
 */
const watchFor = (text: string) => `
  new MutationObserver((_, observer) => {
    if (!(document.body && document.body.textContent.includes(${JSON.stringify(text)}))) return;
    window.shownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Loads `url` in a fresh profile (empty cache) and times its welcome text. */
async function coldStart(browser: Browser, url: string, text: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFor(text) });
    await page.goto(url);
    await page.waitForFunction(() => 'shownAt' in window, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const { shownAt } = window as unknown as { shownAt: number };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const done = entries.filter((entry) => entry.responseEnd <= shownAt);
      return {
        shownAt,
        bytes: done.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: done.length,
      };
    });
  } finally {
    await context.close();
  }
}

function jsFiles(app: WebApp): string[] {
  const folder = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(app.dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

const sumOf = (app: WebApp, files: string[]) =>
  files.reduce((sum, file) => sum + gzipSize(app, file), 0) / KiB;

/**
 * The welcome page of the exported app against a blank Expo app (bench/web/blank-app) with the
 * same navigation and device libraries, both exported in this run with the same settings and
 * served as `npm start` serves them: the JS the page starts with, the bytes fetched before the
 * welcome text and the cold start to it in Chromium (fresh profiles, paired rounds).
 */
export const firstScreen: Benchmark = {
  section: 'web',
  name: 'welcome page',
  async run({ quick }) {
    const { app, blank } = exportBoth();
    const servers = { app: await serve(app), blank: await serve(blank) };
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      // One load of each first, so that neither pays for a cold disk or a first Chromium start.
      await coldStart(browser, servers.app.url, app.welcomeText);
      await coldStart(browser, servers.blank.url, blank.welcomeText);
      const runs = { app: [] as FirstScreen[], blank: [] as FirstScreen[] };
      await interleaved(quick ? 3 : 15, {
        app: async () => {
          runs.app.push(await coldStart(browser, servers.app.url, app.welcomeText));
          return 0;
        },
        blank: async () => {
          runs.blank.push(await coldStart(browser, servers.blank.url, blank.welcomeText));
          return 0;
        },
      });
      const requests = (side: FirstScreen[]) => side.map((run) => run.requests).join('/');
      return {
        comparisons: [
          {
            figure: 'JS the page starts with, gzip',
            unit: 'KiB',
            subject: app.label,
            subjectSamples: [sumOf(app, startScripts(app))],
            reference: blank.label,
            referenceSamples: [sumOf(blank, startScripts(blank))],
            maxRatio: 1.2,
          },
          {
            figure: 'all JS of the export, gzip (fetched later included)',
            unit: 'KiB',
            subject: app.label,
            subjectSamples: [sumOf(app, jsFiles(app))],
            reference: blank.label,
            referenceSamples: [sumOf(blank, jsFiles(blank))],
          },
          {
            figure: `bytes fetched before the welcome text (requests: ${requests(runs.app)} against ${requests(runs.blank)})`,
            unit: 'KiB',
            subject: app.label,
            subjectSamples: runs.app.map((run) => run.bytes / KiB),
            reference: blank.label,
            referenceSamples: runs.blank.map((run) => run.bytes / KiB),
            maxRatio: 1.2,
          },
          {
            figure: 'cold start to the welcome text (Chromium)',
            unit: 'ms',
            subject: app.label,
            subjectSamples: runs.app.map((run) => run.shownAt),
            reference: blank.label,
            referenceSamples: runs.blank.map((run) => run.shownAt),
            maxRatio: 1.1,
          },
        ],
        checks: [],
      };
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.blank.close();
    }
  },
};
