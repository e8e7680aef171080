import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { type Benchmark, interleaved } from '../benchmark';
import { plainPage } from './plain-page';
import { exportBoth, gzipSize, serve, startScripts, type WebApp } from './web-apps';

const KiB = 1024;

interface FirstScreen {
  /** Milliseconds from the start of navigation until a frame shows the welcome text. */
  shownAt: number;
  /** Bytes over the wire (headers and compressed bodies) of the answers complete by then. */
  bytes: number;
  requests: number;
  /** When the page answered a tap on the text made as it showed (its address changed). */
  tapHandledAt?: number;
}

/** A tap on the welcome text as it shows, answered when the address becomes `opens`. */
interface FirstTap {
  opens: string;
}

/**
 * Notes in `window.firstScreen` the frame on which `text` is laid out in its loaded faces
 * (checked before every paint, so a page and an app are timed alike), and, with `tap`, taps it
 * at once and notes when the address changes. A plain script: functions compiled here carry
 * helpers the page lacks.
 */
const watchFor = (text: string, tap?: FirstTap) => `
  (function () {
    var text = ${JSON.stringify(text)};
    var opens = ${JSON.stringify(tap?.opens ?? null)};
    var seen = (window.firstScreen = {});
    function textElement() {
      if (!document.body || document.body.textContent.indexOf(text) === -1) return null;
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.indexOf(text) !== -1) return node.parentElement;
      }
      return null;
    }
    (function look() {
      if (seen.shownAt === undefined) {
        var element = textElement();
        var drawn = element && element.getClientRects().length > 0;
        if (drawn && document.fonts.check("16px " + getComputedStyle(element).fontFamily, text)) {
          seen.shownAt = performance.now();
          if (opens) element.click();
        }
      } else if (opens && location.pathname === opens) {
        seen.tapHandledAt = performance.now();
        return;
      }
      if (seen.shownAt === undefined || opens) requestAnimationFrame(look);
    })();
  })();
`;

/** Loads `url` in a fresh profile (empty cache) and times its welcome text (and a first tap). */
async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  tap?: FirstTap,
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFor(text, tap) });
    await page.goto(url);
    const done = tap ? 'tapHandledAt' : 'shownAt';
    await page.waitForFunction(
      (key) => key in (window as unknown as { firstScreen: object }).firstScreen,
      done,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const { firstScreen } = window as unknown as { firstScreen: FirstScreen };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const before = entries.filter((entry) => entry.responseEnd <= firstScreen.shownAt);
      return {
        ...firstScreen,
        bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: before.length,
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

const LOGIN_TAP: FirstTap = { opens: '/login' };

/**
 * The welcome page of the exported app against a blank Expo app (bench/web/blank-app) with the
 * same navigation and device libraries, both exported in this run with the same settings, and
 * against a plain HTML page with the welcome's texts, all served as `npm start` serves them: the
 * JS the page starts with, the bytes fetched before the welcome text, the frame that shows it and
 * the answer to a tap on "Entrar usando email" made on that frame, in Chromium (fresh profiles,
 * interleaved rounds).
 */
export const firstScreen: Benchmark = {
  section: 'web',
  name: 'welcome page',
  async run({ quick }) {
    const { app, blank } = exportBoth();
    const plain = plainPage();
    const servers = { app: await serve(app), blank: await serve(blank), plain: await serve(plain) };
    const browser = await chromium.launch({ executablePath: findChromium() });
    const load = {
      app: () => coldStart(browser, servers.app.url, app.welcomeText, LOGIN_TAP),
      blank: () => coldStart(browser, servers.blank.url, blank.welcomeText),
      plain: () => coldStart(browser, servers.plain.url, plain.welcomeText),
    };
    try {
      // One load of each first, so that none pays for a cold disk or a first Chromium start.
      for (const side of Object.values(load)) await side();
      const runs = {
        app: [] as FirstScreen[],
        blank: [] as FirstScreen[],
        plain: [] as FirstScreen[],
      };
      const round = (side: keyof typeof load) => async () => {
        runs[side].push(await load[side]());
        return 0;
      };
      await interleaved(quick ? 3 : 15, {
        app: round('app'),
        blank: round('blank'),
        plain: round('plain'),
      });
      const requests = (side: FirstScreen[]) => side.map((run) => run.requests).join('/');
      const shown = (side: FirstScreen[]) => side.map((run) => run.shownAt);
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
            figure: 'cold start to the frame showing the welcome text (Chromium)',
            unit: 'ms',
            subject: app.label,
            subjectSamples: shown(runs.app),
            reference: plain.label,
            referenceSamples: shown(runs.plain),
            maxRatio: 1.5,
          },
          {
            figure: 'cold start to the welcome text, against the blank app (Chromium)',
            unit: 'ms',
            subject: app.label,
            subjectSamples: shown(runs.app),
            reference: blank.label,
            referenceSamples: shown(runs.blank),
            maxRatio: 1.1,
          },
          {
            figure: `first tap on "${app.welcomeText}" answered, against the blank app's text showing`,
            unit: 'ms',
            subject: app.label,
            subjectSamples: runs.app.map((run) => run.tapHandledAt!),
            reference: blank.label,
            referenceSamples: shown(runs.blank),
            maxRatio: 0.8,
          },
        ],
        checks: [],
      };
    } finally {
      await browser.close();
      await Promise.all(Object.values(servers).map((server) => server.close()));
    }
  },
};
