// Background decoding in Debian's chromium against the dev server and a gateway of its own: decoding a 5 MB JSON
// text on the main thread against a decode worker, with the longest main-thread stall of each.
import { budget } from './support/budget.ts';
import { launchChromium, median, ms, serveDevelopment, STALL_SOURCE } from './support/production.ts';

async function main(): Promise<void> {
  const server = await serveDevelopment();
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.base);
    await page.waitForSelector('[data-testid="placeholder-page"], [data-testid="choose-role-page"]');
    const decode = (await page.evaluate(`(async () => {
      const { DecodePool } = await import('/src/Tools/ISOManager/DecodePool.ts');
      const items = Array.from({ length: 30_000 }, (_, i) => ({
        id: 'm' + i,
        chat_id: 'c' + (i % 300),
        text: 'Hello, are you available for an interview next week? '.repeat(2),
        sent_at: '2024-05-01T10:00:00Z',
        read: i % 2 === 0,
        meta: { kind: 'text', n: i },
      }));
      let text = JSON.stringify({ messages: items });
      while (text.length < 5 * 1024 * 1024) text = JSON.stringify({ messages: [...JSON.parse(text).messages, ...items] });
      const pool = new DecodePool(2);
      await pool.loadBalanceFuture('jsonDecode', '{}');
      const stall = ${STALL_SOURCE};
      const main = [];
      const worker = [];
      for (let i = 0; i < 5; i++) {
        main.push(await stall(() => JSON.parse(text)));
        worker.push(await stall(() => pool.loadBalanceFuture('jsonDecode', text)));
      }
      return { bytes: text.length, main, worker };
    })()`)) as {
      bytes: number;
      main: { total: number; longest: number }[];
      worker: { total: number; longest: number }[];
    };
    const med = (list: { total: number; longest: number }[], k: 'total' | 'longest') => median(list.map((x) => x[k]));
    console.log(`JSON decode of ${(decode.bytes / 1024 / 1024).toFixed(2)} MB, median of 5:`);
    console.log(
      `  main thread: ${ms(med(decode.main, 'total'))} total, longest main-thread stall ${ms(med(decode.main, 'longest'))}`,
    );
    console.log(
      `  decode worker: ${ms(med(decode.worker, 'total'))} total (incl. copies), longest main-thread stall ${ms(med(decode.worker, 'longest'))}`,
    );
    // The worker's point: the main thread never stalls as long as decoding on it would.
    budget('longest main-thread stall with the decode worker', med(decode.worker, 'longest'), 100, 'ms');
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
