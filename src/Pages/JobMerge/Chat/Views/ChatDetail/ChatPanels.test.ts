import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataManager } from '@/Data/DataManager';
import { emojiFromTable, movePhrase, PhraseStore, RECRUITER_PHRASE_ORDER_KEY, resumeRequestStatus, sortPhrases, withRecentEmoji } from '@/Pages/Common/Chat/ChatPanelModels';
import { ChatMediaSender, readPresign, type ChatMediaDeps } from './ChatMediaSender';
import { ChatVoiceRecorder, type VoiceRecorderPort } from './ChatVoiceRecorder';

describe('emoji', () => {
  it('reads code points in order, surrogate pairs included, and leaves out broken elements', () => {
    // Of the five elements only 0x1f600 and 0x2764 give a character: 'x' is no number, null has no
    // field to read, and 0xd800 is half a surrogate pair.
    expect(emojiFromTable([{ unicode: 0x1f600 }, { unicode: 'x' }, null, { unicode: 0xd800 }, { unicode: 0x2764 }])).toEqual(['😀', '❤']);
    expect(emojiFromTable({ unicode: 1 })).toEqual([]);
  });

  it('keeps the seven latest, newest first, without duplicates', () => {
    let list: string[] = [];
    // Eight additions go into a list of seven, so 'h' pushes out 'a', the oldest.
    for (const e of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) list = withRecentEmoji(list, e);
    expect(list).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b']);
    // A repeated emoji moves to the front instead of being added, so the length stays seven and
    // nothing drops off the end.
    expect(withRecentEmoji(list, 'e')).toEqual(['e', 'h', 'g', 'f', 'd', 'c', 'b']);
  });
});

describe('phrases', () => {
  const p = (id: string) => ({ id, message: `m${id}` });

  it('puts phrases missing from the stored order first, in the service order, then the stored order', () => {
    expect(sortPhrases([p('1'), p('2'), p('3'), p('9')], ['3', '1', '2']).map((x) => x.id)).toEqual(['9', '3', '1', '2']);
  });

  // The target is a gap counted before the row is taken out. Moving 0 to 2 puts 'a' in front of
  // 'c', which is index 1 afterwards; 0 to 1 is the gap just below the row itself and changes
  // nothing; 1 to 4 is the end of the list.
  it.each([
    [0, 2, ['b', 'a', 'c', 'd']],
    [0, 1, ['a', 'b', 'c', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 4, ['a', 'c', 'd', 'b']],
  ])('moves a row from %i to %i', (from, to, expected) => {
    expect(movePhrase(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it("stores the recruiter's order under its own key, never the seeker's or the jobs' order", async () => {
    const strings = new Map<string, string>();
    // Only the methods listed here exist behind the cast, so a store that starts calling another
    // one fails with a TypeError. The seeker's order is filled with 'x' so that reading it by
    // mistake would show in the result.
    const dm = {
      isRecruiter: () => true,
      getString: (k: string) => strings.get(k) ?? null,
      saveString: async (k: string, v: string) => void strings.set(k, v),
      saveSeekerPhasesSort: vi.fn(),
      getSeekerPhasesSort: () => ['x'],
    } as unknown as DataManager;
    const store = new PhraseStore(dm);
    await store.saveOrder(['2', '1']);
    expect([...strings.keys()]).toEqual([RECRUITER_PHRASE_ORDER_KEY]);
    expect(store.order()).toEqual(['2', '1']);
    expect((dm as unknown as { saveSeekerPhasesSort: ReturnType<typeof vi.fn> }).saveSeekerPhasesSort).not.toHaveBeenCalled();
    // Stored text that does not parse counts as no order instead of throwing.
    strings.set(RECRUITER_PHRASE_ORDER_KEY, 'not json');
    expect(store.order()).toEqual([]);
  });

  it.each([
    [null, ''],
    [{}, ''],
    [{ resumeRequest: null }, ''],
    [{ resumeRequest: { status: 'pending' } }, 'pending'],
    [{ resumeRequest: { status_key: 'approved' } }, 'approved'],
  ])('reads the resume request status of %j as %j', (application, status) => {
    expect(resumeRequestStatus(application)).toBe(status);
  });
});

describe('media sender', () => {
  // By default each step succeeds, and `over` is spread last so that a case replaces only the step
  // it wants to fail.
  const deps = (over: Partial<ChatMediaDeps> = {}): ChatMediaDeps => ({
    presign: async () => ({ url: '/presigned/chat-media', fields: { key: 'k' }, objectUrl: 'https://api.example/im/media/files/k' }),
    upload: async (_t, _f, progress) => {
      progress(50, 100);
      return true;
    },
    read: async () => new Blob(['x']),
    send: vi.fn(async () => true),
    imageSize: async () => ({ width: 1080, height: 1920 }),
    failed: vi.fn(),
    ...over,
  });

  it('uploads first, shows the progress, then sends the stored address with the size', async () => {
    const d = deps();
    const sender = new ChatMediaSender(d);
    const seen: number[] = [];
    // Progress is collected on each notification because the upload is gone from the list once the
    // send has finished. The stub's 50 of 100 arrives as 0.5.
    sender.addListener(() => sender.uploads.forEach((u) => seen.push(u.progress)));
    expect(await sender.sendMedia('image', 'c1', 'blob:local', 'a.png')).toBe(true);
    expect(seen).toContain(0.5);
    expect(d.send).toHaveBeenCalledWith('image', 'c1', 'blob:local', expect.objectContaining({ objectUrl: 'https://api.example/im/media/files/k', width: '1080', height: '1920' }));
    expect(sender.uploads).toEqual([]);
  });

  it.each([
    ['the presign is refused', { presign: async () => null }],
    ['the storage refuses the file', { upload: async () => false }],
    ['the file cannot be read', { read: async () => Promise.reject(new Error('gone')) }],
  ])('sends nothing and says so when %s', async (_name, over) => {
    const d = deps(over as Partial<ChatMediaDeps>);
    const sender = new ChatMediaSender(d);
    expect(await sender.sendMedia('file', 'c1', 'blob:x', 'cv.pdf')).toBe(false);
    expect(d.send).not.toHaveBeenCalled();
    // One failure gives exactly one notice, whichever of the three steps broke.
    expect(d.failed).toHaveBeenCalledTimes(1);
    expect(sender.uploads).toEqual([]);
  });

  // A path on the same host and an https address both pass. An address starting with two slashes
  // is refused, as it names another host and is not a path.
  it.each([
    [{ url: 'javascript:alert(1)', object_url: '/im/x', fields: {} }, false],
    [{ url: '/presigned/chat-media', object_url: '//evil.example/x', fields: {} }, false],
    [{ url: 'https://s3.example/up', object_url: 'https://api.example/f', fields: { key: 'k' } }, true],
    ['text', false],
  ])('reads the presign answer %j: usable %s', (data, usable) => {
    expect(readPresign(data) !== null).toBe(usable);
  });
});

describe('voice recorder', () => {
  afterEach(() => vi.useRealTimers());

  // Keeps its own clock, moved only by `advance`. A recording's path is handed out once: a second
  // stop finds `started` null and returns null, which is what the tests of competing stops rely
  // on.
  function fakeRecorder() {
    let started: number | null = null;
    let now = 0;
    const port: VoiceRecorderPort & { advance(ms: number): void; stops: number } = {
      stops: 0,
      advance(ms) {
        now += ms;
      },
      startRecord: async () => {
        started = now;
      },
      stopRecord: async () => {
        port.stops++;
        const had = started !== null;
        started = null;
        return had ? '/tmp/v.m4a' : null;
      },
      getRecordingTime: () => (started === null ? null : now - started),
    };
    return port;
  }

  // The cancel area lies above the button without touching it: (150, 250) is on the button, (150,
  // 80) on the cancel area and (10, 250) left of both.
  const rects = (r: ChatVoiceRecorder) => {
    r.buttonRect = { left: 100, top: 200, right: 190, bottom: 290 };
    r.cancelRect = { left: 120, top: 50, right: 190, bottom: 120 };
  };

  it('delivers the whole seconds on release and nothing when released over the cancel area', async () => {
    const port = fakeRecorder();
    const delivered: string[] = [];
    const stopAll = vi.fn();
    const r = new ChatVoiceRecorder(port, (_p, s) => delivered.push(s), stopAll);
    rects(r);
    r.down(150, 250);
    await Promise.resolve();
    expect(stopAll).toHaveBeenCalled();
    expect(r.hintKey).toBe('release_to_send_voice');
    port.advance(1900);
    await r.up();
    // 1900 ms is cut to 1 whole second, not rounded to 2.
    expect(delivered).toEqual(['1']);

    r.down(150, 250);
    await Promise.resolve();
    r.move(150, 80);
    expect([r.cancelState, r.hintKey, r.showCancelHint]).toEqual([2, '', true]);
    port.advance(3000);
    await r.up();
    // Still the first entry alone: the second recording of 3000 ms was stopped over the cancel
    // area and dropped.
    expect(delivered).toEqual(['1']);
  });

  it('records nothing for a touch beside the button', async () => {
    const port = fakeRecorder();
    const r = new ChatVoiceRecorder(port, () => {
      throw new Error('nothing may be delivered');
    });
    rects(r);
    r.down(10, 250);
    // Sliding onto the button later starts nothing, because only `down` decides whether a press
    // counts.
    r.move(150, 250);
    await r.up();
    expect(port.getRecordingTime()).toBeNull();
  });

  it('delivers at 60 s without waiting for the release, and the release adds nothing', async () => {
    vi.useFakeTimers();
    const port = fakeRecorder();
    const delivered: string[] = [];
    const r = new ChatVoiceRecorder(port, (_p, s) => delivered.push(s));
    rects(r);
    // The poll's interval must be created after the switch to fake timers, or advancing them would
    // not fire it.
    r.attach();
    r.down(150, 250);
    await Promise.resolve();
    // The recorder's clock and the fake timers are separate. The first makes the recording 60
    // whole seconds long, the second lets one 250 ms poll notice it.
    port.advance(60_100);
    await vi.advanceTimersByTimeAsync(250);
    expect(delivered).toEqual(['60']);
    await r.up();
    expect(delivered).toEqual(['60']);
    r.detach();
  });

  it('drops the recording when the panel closes during it', async () => {
    const port = fakeRecorder();
    const onRecorded = vi.fn();
    const r = new ChatVoiceRecorder(port, onRecorded);
    rects(r);
    r.down(150, 250);
    await Promise.resolve();
    // Closing stops the recording first, so the later release gets no path to deliver.
    r.detach();
    await r.up();
    expect(onRecorded).not.toHaveBeenCalled();
  });
});
