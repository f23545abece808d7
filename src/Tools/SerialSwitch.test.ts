/*
 * Drives SerialSwitch against a fake service whose answers the test releases by hand, so a write
 * can be held in flight while more toggles arrive. A page object plays the owner: its record
 * changes only on a confirmed write or a read-back, and it logs the run signals and counts the
 * reads. The last test brings its own write function instead, because it needs one that throws.
 */
import { describe, expect, it } from 'vitest';
import { SerialSwitch } from './SerialSwitch';

/** A fake service holding one flag: each write answers when the test lets it, and may fail. */
class FakeService {
  holds = true;
  inFlight = 0;
  most = 0;
  readonly sent: boolean[] = [];
  private readonly answers: ((outcome: 'ok' | 'fail' | 'late') => void)[] = [];

  write = (value: boolean): Promise<boolean> => {
    this.sent.push(value);
    this.inFlight += 1;
    // Keeps the highest number of writes open together: overlapping writes would leave 2 here even
    // after both were answered.
    this.most = Math.max(this.most, this.inFlight);
    return new Promise((resolve) =>
      this.answers.push((outcome) => {
        this.inFlight -= 1;
        // "late": the service made the change, but its answer came after the client gave up.
        if (outcome !== 'fail') this.holds = value;
        resolve(outcome === 'ok');
      }),
    );
  };

  async answer(outcome: 'ok' | 'fail' | 'late'): Promise<void> {
    // The next write may not have been sent yet, so this waits until one is pending; if none ever
    // comes, it loops until the test times out.
    while (this.answers.length === 0) await new Promise((r) => setTimeout(r, 0));
    this.answers.shift()!(outcome);
    // A timer turn lets the pending promise steps finish, so the switch has taken this answer and
    // sent its next write before the test looks.
    await new Promise((r) => setTimeout(r, 0));
  }
}

function setUp(withReadBack = true) {
  const service = new FakeService();
  const page = { record: service.holds, rebuilds: 0, runs: [] as boolean[], reads: 0 };
  const sw = new SerialSwitch<boolean>({
    held: () => page.record,
    write: async (v) => {
      const ok = await service.write(v);
      // A late answer arrives as false, so the record keeps its old value although the service has
      // changed; only the read-back closes that gap.
      if (ok) page.record = v;
      return ok;
    },
    readBack: withReadBack
      ? async () => {
          page.reads += 1;
          page.record = service.holds;
        }
      : undefined,
    onChange: () => (page.rebuilds += 1),
    onRun: (running) => page.runs.push(running),
  });
  return { service, page, sw };
}

describe('SerialSwitch', () => {
  it('writes two toggles one at a time, in order, showing the last asked for, and ends on the service value', async () => {
    const { service, page, sw } = setUp();
    const first = sw.set(false);
    expect(sw.value).toBe(false);
    const second = sw.set(true);
    expect(sw.value).toBe(true);
    // The first write goes out inside set itself, as drain runs synchronously up to its first
    // await; the second value only waits in the queue.
    expect(service.sent).toEqual([false]);
    await service.answer('ok');
    expect(service.sent).toEqual([false, true]);
    await service.answer('ok');
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(service.most).toBe(1);
    expect([sw.value, sw.busy, page.reads]).toEqual([true, false, 0]);
    expect(page.runs).toEqual([true, false]);
  });

  it.each([
    // outcomes of three toggles (off, on, off): the switch ends where the service is
    { outcomes: ['ok', 'fail', 'ok'] as const, holds: false },
    { outcomes: ['ok', 'ok', 'fail'] as const, holds: true },
    { outcomes: ['fail', 'fail', 'fail'] as const, holds: true },
    { outcomes: ['ok', 'ok', 'late'] as const, holds: false },
    { outcomes: ['late', 'fail', 'fail'] as const, holds: false },
  ])('after answers $outcomes it shows what the service holds ($holds)', async ({ outcomes, holds }) => {
    const { service, page, sw } = setUp();
    // The three calls join one run and get the same promise, so even the first answers with the
    // final value, not its own.
    const done = [sw.set(false), sw.set(true), sw.set(false)];
    for (const outcome of outcomes) await service.answer(outcome);
    expect(await Promise.all(done)).toEqual([holds, holds, holds]);
    expect(service.sent).toEqual([false, true, false]);
    expect(service.most).toBe(1);
    expect(service.holds).toBe(holds);
    expect(sw.value).toBe(holds);
    // One failure marks the whole run, so a single read follows the last write, however many
    // writes failed.
    expect(page.reads).toBe(1);
  });

  it('without a read-back a failed write leaves the last confirmed value', async () => {
    const { service, sw } = setUp(false);
    const done = sw.set(false);
    await service.answer('fail');
    // A failed write does not reject: false was asked for, the record still says true, and true is
    // the answer.
    expect(await done).toBe(true);
    expect(sw.value).toBe(true);
  });

  it('a toggle after the run ended starts a new run; a thrown write counts as a failure', async () => {
    const page = { record: false };
    let calls = 0;
    const sw = new SerialSwitch<boolean>({
      held: () => page.record,
      write: async (v) => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        page.record = v;
        return true;
      },
      onChange: () => undefined,
    });
    expect(await sw.set(true)).toBe(false);
    expect(await sw.set(true)).toBe(true);
    expect(calls).toBe(2);
  });
});
