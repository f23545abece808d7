// The AI avatar template page beside the company home on a phone-like CPU (production bundle): from the tap that
// opens each to its content on screen, every picture of the first screen painted. A returning job seeker taps
// "Generate with AI" in the avatar sheet of the personal information page; a returning recruiter taps the company
// row of the menu. Each run is a cold context from the signed-in store (nothing cached), the CPU slowed 4x before
// the tap; the two pages take turns, so a spell of load falls on both. The budget reads the ratio of the medians.
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { budget, median, ms, PROFILING, throttle, traceOf, withProductionApp } from './support/production.ts';
import { returningContext, ROLES, signIn, type BenchRole, type StoredState } from './support/signedIn.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const RATIO_BUDGET = 1.2;

// Page side: `__watchContent(root, content)` keeps in `__content` the time the first frame in which the last
// `root` holds `content` and every picture of it on screen has loaded is drawn: a message posted from that frame's
// animation callback runs once its rendering is done. (The callback's own time stamp is the frame's start, which
// a long task of the tap that drew the content can follow.)
const CONTENT_SOURCE = `
  window.__watchContent = (root, content) => {
    window.__content = undefined;
    const ready = () => {
      const page = [...document.querySelectorAll(root)].at(-1);
      if (!page || !page.querySelector(content)) return false;
      const inView = (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      if ([...page.querySelectorAll('[data-image-state="loading"]')].some(inView)) return false;
      return [...page.querySelectorAll('img')].filter(inView).every((img) => img.complete && img.naturalWidth > 0);
    };
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => (window.__content = performance.now());
    const frame = () => {
      if (ready()) drawn.port2.postMessage(0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

interface Subject {
  name: string;
  role: BenchRole;
  /** From the home to the control whose tap opens the page (not measured). */
  reach: (page: Page) => Promise<void>;
  tap: string;
  root: string;
  content: string;
}

const SUBJECTS: Subject[] = [
  {
    name: 'AI avatar templates',
    role: 'jobSeeker',
    reach: async (page) => {
      await page.getByTestId('seeker-home-tab-3').click();
      await page.getByTestId('menu-tool-resume').click();
      await page.getByTestId('resume-basic').click();
      await page.getByTestId('personal-info-avatar').click();
      await page.getByTestId('common-preview-upload-button').click();
      await page.getByTestId('choose-real-avatar-ai').waitFor();
    },
    tap: 'choose-real-avatar-ai',
    root: '[data-testid="choose-ai-avatar-template-page"]',
    content: '[data-testid="ai-template-grid-male"] button[data-testid^="ai-template-"]',
  },
  {
    name: 'company home',
    role: 'jobRecruiter',
    reach: async (page) => {
      await page.getByTestId('recruiter-home-tab-2').click();
      // The row does nothing until the menu has stored the company.
      await page.getByTestId('recmenu-company').waitFor();
      await page.waitForTimeout(1500);
    },
    tap: 'recmenu-company',
    root: '[data-testid="recruiter-company-home"]',
    content: '[data-testid="comphome-list"]',
  },
];

async function openOnce(
  browser: Parameters<Parameters<typeof withProductionApp>[0]>[1],
  base: string,
  state: StoredState,
  subject: Subject,
  traceFile: string | null,
): Promise<number> {
  const context: BrowserContext = await returningContext(browser, base, state);
  try {
    await context.addInitScript(CONTENT_SOURCE);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(base);
    await page.locator(ROLES[subject.role].firstCard).first().waitFor({ timeout: 60_000 });
    await subject.reach(page);
    await throttle(page, { cpu: 4 });
    await page.waitForTimeout(1000);
    const control = page.getByTestId(subject.tap).last();
    await control.waitFor();
    const box = (await control.boundingBox())!;
    // BENCH_PROFILE=1: a trace from just before the tap to the content.
    const stopTrace = traceFile ? await traceOf(page) : null;
    const tapAt = (await page.evaluate(`(window.__watchContent(${JSON.stringify(subject.root)}, ${JSON.stringify(subject.content)}), performance.now())`)) as number;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__content !== undefined', null, { timeout: 60_000, polling: 100 });
    if (stopTrace && traceFile) {
      await stopTrace(traceFile);
      console.log(`  trace of the last open: ${traceFile}`);
    }
    return ((await page.evaluate('window.__content')) as number) - tapAt;
  } finally {
    await context.close();
  }
}

await withProductionApp(async (server, browser) => {
  const states = {
    jobSeeker: await signIn(browser, server.base, 'jobSeeker'),
    jobRecruiter: await signIn(browser, server.base, 'jobRecruiter'),
  };
  const times = new Map<string, number[]>(SUBJECTS.map((s) => [s.name, []]));
  for (let run = 0; run < RUNS; run++)
    for (const subject of SUBJECTS) {
      const traceFile = PROFILING && run === RUNS - 1 ? path.join(tmpdir(), `ai-avatar-${subject.role}.trace.json`) : null;
      const time = await openOnce(browser, server.base, states[subject.role], subject, traceFile);
      times.get(subject.name)!.push(time);
      console.log(`  run ${run + 1}, ${subject.name}: tap to content ${ms(time)} (load average ${loadavg()[0].toFixed(1)})`);
    }
  const [ai, home] = SUBJECTS.map((s) => median(times.get(s.name)!));
  console.log(`tap to content at 4x CPU, medians of ${RUNS}: AI avatar templates ${ms(ai)}, company home ${ms(home)}`);
  budget('AI avatar templates over the company home, medians', ai / home, RATIO_BUDGET, 'x', 2);
});
