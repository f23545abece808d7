/*
 * Loads the served production build as a returning seeker under throttling and prints the long
 * animation frames around the first card's appearance. One sign-in supplies the state for two
 * passes, each in its own context. Recorders injected into the page fill window globals, which the
 * script reads back after a wait. Only the second pass is printed.
 */
import { existsSync } from 'node:fs';
import { buildProduction, launchChromium, serveProduction, throttle } from './support/production.ts';
import { FIRST_CARD, returningContext, signInSeeker } from './support/signedIn.ts';
/**
 * An OUT folder that exists is served as it stands; with OUT unset or naming a missing path, a
 * build runs first.
 */
const outDir = process.env.OUT && existsSync(process.env.OUT) ? process.env.OUT : buildProduction();
console.log('outDir', outDir);
const server = await serveProduction(outDir);
const browser = await launchChromium();
try {
  const state = await signInSeeker(browser, server.base);
  for (let i = 0; i < 2; i++) {
    const context = await returningContext(browser, server.base, state);
    const page = await context.newPage();
    await throttle(page, { cpu: 4, network: !process.env.FASTNET });
    // Registered before the navigation, so both observers are running before the page's own
    // scripts. Render time runs from renderStart to the frame's end: start 100, duration 80 and
    // renderStart 150 give 30; a frame that never rendered gives 0. The card's time is taken in
    // the animation frame after its insertion.
    await page.addInitScript(`window.__loaf = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__loaf.push({ start: e.startTime, duration: e.duration, blocking: e.blockingDuration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0, scripts: e.scripts.map((s) => ({ src: (s.sourceURL || '').split('/').pop() + ':' + s.sourceFunctionName + '@' + s.sourceCharPosition, inv: s.invoker, d: s.duration, fl: s.forcedStyleAndLayoutDuration })) }); }).observe({ type: 'long-animation-frame', buffered: true });
    new MutationObserver((_, o) => { if (document.querySelector('${FIRST_CARD}')) { o.disconnect(); requestAnimationFrame(() => (window.__card = performance.now())); } }).observe(document, { childList: true, subtree: true });`);
    await page.goto(server.base);
    await page.waitForFunction('window.__card !== undefined', null, { timeout: 90_000 });
    // Keeps recording past the card, so the work that follows it is counted too.
    await page.waitForTimeout(6000);
    // The first pass is run but its figures are dropped.
    if (i === 0) { await context.close(); continue; }
    const loaf = (await page.evaluate('window.__loaf')) as { start: number; duration: number; blocking: number; render: number; scripts: { src: string; inv: string; d: number; fl: number }[] }[];
    console.log('card', await page.evaluate('window.__card'));
    let tb = 0;
    for (const f of loaf) {
      // Added before the filter below, so the sum covers every recorded entry, printed or not.
      tb += f.blocking;
      if (f.duration < 50) continue;
      console.log(`frame @${f.start.toFixed(0)} dur ${f.duration.toFixed(0)} blocking ${f.blocking.toFixed(0)} render ${f.render.toFixed(0)}`);
      for (const s of f.scripts.sort((a, b) => b.d - a.d).slice(0, 4)) console.log(`   ${s.d.toFixed(0).padStart(5)} fl ${s.fl.toFixed(0)} ${s.inv} ${s.src}`);
    }
    console.log('sum blocking', tb.toFixed(0));
    await context.close();
  }
} finally { await browser.close(); await server.close(); }
