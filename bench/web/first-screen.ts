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
  /**
   * When a frame showed the answer to a tap on the text made as it showed: the address became
   * `opens` and its page shows `answer` (in a page of its own or in the same one).
   */
  tapHandledAt?: number;
}

/** A tap on the welcome text as it shows, answered when `answer` shows at the address `opens`. */
interface FirstTap {
  opens: string;
  /** A selector of what the answer shows. */
  answer: string;
}

/**
 * Notes in `window.firstScreen` the frame on which `text` is shown in its loaded faces (checked
 * before every paint, so a page and an app are timed alike), with the bytes fetched by then,
 * and, with `tap`, taps it at once and notes the frame that shows the answer. Kept in the tab's
 * session storage, so that a tap that loads another page is timed from the first page's start.
 * A plain script: functions compiled here carry helpers the page lacks.
 */
const watchFor = (text: string, tap?: FirstTap) => `
  (function () {
    var text = ${JSON.stringify(text)};
    var tap = ${JSON.stringify(tap ?? null)};
    var seen = (window.firstScreen = JSON.parse(sessionStorage.getItem("firstScreen") || "{}"));
    if (seen.origin === undefined) seen.origin = performance.timeOrigin;
    function note(key) {
      seen[key] = performance.timeOrigin + performance.now() - seen.origin;
      sessionStorage.setItem("firstScreen", JSON.stringify(seen));
    }
    function shown(element) {
      return !!element && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    }
    function textElement() {
      if (!document.body || document.body.textContent.indexOf(text) === -1) return null;
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.indexOf(text) !== -1) return node.parentElement;
      }
      return null;
    }
    function fetchedByNow() {
      var entries = performance.getEntriesByType("navigation").concat(performance.getEntriesByType("resource"));
      var done = entries.filter(function (entry) { return entry.responseEnd <= performance.now(); });
      seen.requests = done.length;
      seen.bytes = done.reduce(function (sum, entry) { return sum + entry.transferSize; }, 0);
    }
    (function look() {
      if (seen.shownAt === undefined) {
        var element = textElement();
        if (shown(element) && document.fonts.check("16px " + getComputedStyle(element).fontFamily, text)) {
          fetchedByNow();
          note("shownAt");
          if (tap) element.click();
        }
      } else if (tap && location.pathname === tap.opens && shown(document.querySelector(tap.answer))) {
        note("tapHandledAt");
        return;
      }
      if (seen.shownAt === undefined || tap) requestAnimationFrame(look);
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
    // Not its load: a tap may take the tab to another page before it.
    await page.goto(url, { waitUntil: 'commit' });
    const done = tap ? 'tapHandledAt' : 'shownAt';
    // Evaluated again in a page the tap loads.
    await page.waitForFunction(
      (key) => key in (window as unknown as { firstScreen: object }).firstScreen,
      done,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      () => (window as unknown as { firstScreen: FirstScreen }).firstScreen,
    );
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

const LOGIN_TAP: FirstTap = { opens: '/login', answer: 'input[aria-label="Email"]' };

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
            figure: `first tap on "${app.welcomeText}" answered (the login's e-mail field shows at /login), against the blank app's text showing`,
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
