/*
 * Checks the plain helpers and small classes behind the chat media rows without rendering a
 * component: picture size and source, voice caching and fetching, the player, file and tip
 * parsing, job order and the expired document. Fetching and audio are replaced through function or
 * constructor arguments, so each case decides what the file source answers and when playback ends.
 * The set of live local addresses is module state shared by these tests, so an address kept in one
 * stays live in later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageModel } from '@/Models/IM/MessageModel';
import { fetchChatFile, isFetchableAddress, LocalAddresses, voiceCacheName, VoiceFileCache } from './ChatMediaFiles';
import { VoicePlayViewController, type AudioPlayer } from './VoicePlayViewController';
import { fileOf, imageShownSize, imageSource } from './ChatMediaRows';
import { tipsEffect } from './ChatListTipsView';
import { currentSwitchJob, orderSwitchJobs } from '../../Dialog/ChatSheets';
import { ExpiredChatDetailModel } from '@/Models/Chat/ExpiredChatDetailModel';

describe('picture size', () => {
  // An eighth of 1080 × 1920 is 135 × 240. 400 / 8 = 50 is raised to 100, so the height becomes
  // 100 × 300 / 400 = 75. 8000 / 8 = 1000 is cut to 270, giving 270 × 100 / 8000 = 3.375. A zero
  // or NaN side gives the 100 × 100 square.
  it.each([
    [1080, 1920, 270, { width: 135, height: 240 }],
    [400, 300, 270, { width: 100, height: 75 }],
    [8000, 100, 270, { width: 270, height: 3.375 }],
    [0, 300, 270, { width: 100, height: 100 }],
    [Number.NaN, 300, 270, { width: 100, height: 100 }],
  ])('%s × %s on a %s-point limit is %j', (w, h, max, expected) => {
    expect(imageShownSize(w, h, max)).toEqual(expected);
  });

  it("shows the own local file this page made, and a partner's picture always from its address", () => {
    const m = MessageModel.fromJson({ content: JSON.stringify({ object_url: 'https://api.example/f/1', object_path: 'blob:http://a/1' }) });
    // The address has to be kept before imageSource runs, because liveness is looked up at the
    // moment of the call.
    LocalAddresses.keep('blob:http://a/1');
    expect(imageSource(m, true)).toBe('blob:http://a/1');
    expect(imageSource(m, false)).toBe('https://api.example/f/1');
  });

  it('shows an own picture of an earlier session from its sent address: its local file died with that page', () => {
    // This blob address is never passed to keep, which is how a file made by an earlier page looks
    // to the lookup.
    const m = MessageModel.fromJson({ content: JSON.stringify({ object_url: 'https://api.example/f/2', object_path: 'blob:http://a/gone' }) });
    expect(imageSource(m, true)).toBe('https://api.example/f/2');
  });
});

describe('voice files', () => {
  it('gives two addresses with the same file name different local files', () => {
    // The two addresses differ by one letter in the path, while the file name and query are equal.
    const a = voiceCacheName('https://cdn.example/a/voice.m4a?sig=1');
    const b = voiceCacheName('https://cdn.example/b/voice.m4a?sig=1');
    expect(a).not.toBe(b);
    expect(voiceCacheName('https://cdn.example/a/voice.m4a?sig=1')).toBe(a);
    // Two 32-bit halves, each padded to eight hex digits, keep the name at sixteen digits even
    // when a half starts with zeros.
    expect(a).toMatch(/^voice\/[0-9a-f]{16}\.m4a$/);
  });

  it('fetches an address once, keeps apart same-named files, and tries again after a failure', async () => {
    const fetchFile = vi.fn(async (address: string) => {
      if (address.includes('broken')) throw new Error('404');
      return new Blob([address]);
    });
    // The fetch count is part of the local name, so a needless second fetch would change the
    // string. Both good addresses are 25 characters long, so only the count separates "local:25:1"
    // from "local:25:2".
    const cache = new VoiceFileCache(fetchFile, (blob) => `local:${blob.size}:${fetchFile.mock.calls.length}`);
    const first = await cache.source('https://x.example/1/v.m4a');
    expect(await cache.source('https://x.example/1/v.m4a')).toBe(first);
    expect(await cache.source('https://x.example/2/v.m4a')).not.toBe(first);
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(await cache.source('https://x.example/broken/v.m4a')).toBeNull();
    await cache.source('https://x.example/broken/v.m4a');
    // A failed fetch removes its entry, so both requests for the broken address go out: 2 + 2 = 4.
    expect(fetchFile).toHaveBeenCalledTimes(4);
    expect(await cache.source('')).toBeNull();
  });

  it('sends the session only to the service hosts and refuses non-web addresses', async () => {
    const fetcher = vi.fn(async () => new Response('ok')) as unknown as typeof fetch;
    await fetchChatFile('https://elsewhere.example/v.m4a', fetcher);
    // The cast back to a mock gives access to the recorded arguments; the second one holds the
    // request options.
    const [, init] = (fetcher as unknown as ReturnType<typeof vi.fn>).mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({});
    expect(init.credentials).toBe('omit');
    expect(isFetchableAddress('javascript:alert(1)')).toBe(false);
    expect(isFetchableAddress('file:///etc/passwd')).toBe(false);
    // The address check throws inside an async function, so the refusal arrives as a rejected
    // promise, not as a direct throw.
    await expect(fetchChatFile('javascript:alert(1)', fetcher)).rejects.toThrow();
  });
});

describe('voice player', () => {
  // Records the player calls in order and holds the end callback, so a test decides when the sound
  // finishes.
  function fakePlayer() {
    const log: string[] = [];
    let end: (() => void) | null = null;
    const player: AudioPlayer = {
      play: async (source, onEnded) => {
        log.push(`play ${source}`);
        end = onEnded;
      },
      stop: async () => void log.push('stop'),
    };
    // The arrow reads the callback when it is called; handing out the variable itself would pass
    // on the null it holds at this point.
    return { log, player, end: () => end?.() };
  }

  it('plays the fetched file, animates, and stops by itself at the end', async () => {
    const p = fakePlayer();
    const c = new VoicePlayViewController('https://x/1', { source: async () => 'local:1', newPlayer: () => p.player });
    expect(c.frame()).toBe(3);
    await c.start();
    await vi.waitFor(() => expect(p.log).toContain('play local:1'));
    expect(c.isPlaying).toBe(true);
    p.end();
    await vi.waitFor(() => expect(c.isPlaying).toBe(false));
    expect(c.frame()).toBe(3);
  });

  it('a stop while the file is still being fetched plays nothing', async () => {
    const p = fakePlayer();
    // The empty function is replaced once source() runs. If start() had not asked for the file by
    // the time resolve is called, the promise would never settle and the test would hang.
    let resolve: (s: string) => void = () => {};
    const c = new VoicePlayViewController('https://x/1', { source: () => new Promise((r) => (resolve = r)), newPlayer: () => p.player });
    const started = c.start();
    await c.stop();
    resolve('local:1');
    await started;
    // Only play entries are counted, so a stop call to the player is allowed here.
    expect(p.log.filter((l) => l.startsWith('play'))).toEqual([]);
    expect(c.isPlaying).toBe(false);
  });

  it('stops when no file can be fetched', async () => {
    const c = new VoicePlayViewController('', { source: async () => null, newPlayer: () => fakePlayer().player });
    await c.start();
    expect(c.isPlaying).toBe(false);
  });
});

describe('files, tips, job order, expired document', () => {
  it('reads the file name and address, tolerating content that is not JSON', () => {
    expect(fileOf(MessageModel.fromJson({ content: '{"object_url":"/f/1","business_info":{"file_name":"cv.pdf"}}' }))).toEqual({ name: 'cv.pdf', address: '/f/1' });
    expect(fileOf(MessageModel.fromJson({ content: 'not json' }))).toEqual({ name: '', address: '' });
  });

  const info = { job_application: { id: 7, resume_request: { id: 9 }, job: { id: 3 } } };
  // The same agreed-resume card gives previewResume with the ids present and none with an empty
  // object, so the outcome depends on the business data as well as on card type and action.
  it.each([
    ['resume_request_jobseeker_agree-recruiter-message', '1', info, 'explain'],
    ['resume_request_jobseeker_agree-jobseeker-message', '2', info, 'previewResume'],
    ['resume_request_jobseeker_agree-jobseeker-message', '2', {}, 'none'],
    ['switch_job_recruiter_create-jobseeker-message', '1', info, 'jobDetail'],
    ['switch_job_recruiter_create-jobseeker-message', '2', info, 'none'],
    ['recruiter_greeting_notice-message', '', null, 'unsetNotice'],
    ['switch_job-recruiter_ai_analysis-message', '', null, 'analysis'],
    ['other', '1', info, 'none'],
  ])('tips %s with action %j do %s', (cardType, action, business, kind) => {
    expect(tipsEffect(cardType, action, business).kind).toBe(kind);
  });

  const job = (id: string, workArrangementId: string, countryId: string) => ({ id, workArrangementId, countryId });
  it('orders the jobs around the current one', () => {
    const a = job('A', '1', 'sg');
    const b = job('B', '1', 'ph');
    const c = job('C', '1', 'ph');
    const d = job('D', '3', 'ph');
    // A and B share C's arrangement and stay ahead of D in their given order, although A's country
    // differs. In the next case R1 shares R2's arrangement and moves ahead of A.
    expect(orderSwitchJobs([a, b, c, d], c).map((j) => j.id)).toEqual(['C', 'A', 'B', 'D']);
    const r1 = job('R1', '3', 'ph');
    const r2 = job('R2', '3', 'ph');
    expect(orderSwitchJobs([a, r1, b, r2], r2).map((j) => j.id)).toEqual(['R2', 'R1', 'A', 'B']);
    expect(orderSwitchJobs([a, b], null).map((j) => j.id)).toEqual(['A', 'B']);
  });

  it('finds the current job by the arrangement and country of the company\'s stored record', () => {
    // The stored record is snake_case with a nested arrangement; only the id, arrangement id and
    // country reach the result.
    const stored = { job_id: 'C', job_title: 'Cook', work_arrangement: { id: '1', name: 'On-site' }, country_id: 'ph' };
    const current = currentSwitchJob(stored, 'C');
    expect(current).toEqual({ id: 'C', workArrangementId: '1', countryId: 'ph' });
    const jobs = [job('B', '1', 'ph'), job('C', '1', 'ph'), job('R', '3', 'ph')];
    expect(orderSwitchJobs(jobs, current).map((j) => j.id)).toEqual(['C', 'B', 'R']);
    expect(currentSwitchJob(null, 'C')).toBeNull();
  });

  it('reads an expired document tolerantly: no message list, bad members, an unreadable message', () => {
    // The text job id "12" becomes the number 12, and a jobseeker that is not an object yields a
    // model with id 0.
    const empty = ExpiredChatDetailModel.fromJson({ job_info: { job_id: '12', job_title: 'Chef' }, jobseeker: 'x' });
    expect(empty.messageList).toEqual([]);
    expect(empty.jobInfo.jobId).toBe(12);
    expect(empty.jobseeker.id).toBe(0);
    // The members 5 and null are dropped, and the one usable message survives a round trip through
    // toJson.
    const withRows = ExpiredChatDetailModel.fromJson({ message_list: [{ id: '1', content: '{}' }, 5, null] });
    expect(withRows.messageList.map((m) => m.id)).toEqual(['1']);
    expect(ExpiredChatDetailModel.fromJson(withRows.toJson()).messageList.map((m) => m.id)).toEqual(['1']);
  });
});
