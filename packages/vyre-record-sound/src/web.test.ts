/*
 * Drives the web recorder without a real microphone: a fake recorder and a fake stream are
 * installed as globals before each test and removed after it. The tests go through permission,
 * start, stop and reading the blob back by path, including a stop that overlaps the next start.
 * Finished recordings sit in a module-wide map that outlasts a test, so each recording here has
 * its own path.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { recordingBlob, VyreRecordSoundWeb } from './web';

// A recorder whose stop event arrives a task later, as in browsers.
class FakeRecorder {
  static made: FakeRecorder[] = [];
  /**
   * Of the three types the recorder tries in order, the first two are refused here and the last,
   * plain audio/webm, is chosen.
   */
  static isTypeSupported = (type: string) => type === 'audio/webm';
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(readonly stream: FakeStream) {
    FakeRecorder.made.push(this);
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    setTimeout(() => {
      // Data must arrive before onstop, because the blob is built from the collected chunks once
      // onstop fires. The text carries the recorder's position in `made`, so the second recorder
      // yields "sound of 1".
      this.ondataavailable?.({ data: new Blob([`sound of ${FakeRecorder.made.indexOf(this)}`]) });
      this.onstop?.();
    }, 0);
  }
}

class FakeStream {
  stopped = false;
  getTracks() {
    return [{ stop: () => (this.stopped = true) }];
  }
}

beforeEach(() => {
  FakeRecorder.made = [];
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  // Every call opens a new stream, so the tests can tell which recording's microphone was
  // released.
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: async () => new FakeStream() } });
});
afterEach(() => vi.unstubAllGlobals());

const args = (path: string) => ({ path, encoder: 0, bitRate: 64000, samplingRate: 44100 });

it('records into the given path and hands it back on stop', async () => {
  const web = new VyreRecordSoundWeb();
  expect(await web.hasPermission()).toEqual({ value: true });
  await web.start(args('/tmp/1.m4a'));
  expect(await web.isRecording()).toEqual({ value: true });
  expect(await web.stop()).toEqual({ value: '/tmp/1.m4a' });
  expect(await recordingBlob('/tmp/1.m4a')?.text()).toBe('sound of 0');
  expect(FakeRecorder.made[0].stream.stopped).toBe(true);
  expect(await web.stop()).toEqual({ value: null });
});

it('a stop left running while a new recording starts leaves the new recording alone', async () => {
  const web = new VyreRecordSoundWeb();
  await web.hasPermission();
  await web.start(args('/tmp/old.m4a'));
  const oldStop = web.stop(); // not waited for, as when a second start gives the first file up
  // The first start used up the earlier stream, so this check opens a second one for the new
  // recording.
  await web.hasPermission();
  await web.start(args('/tmp/new.m4a'));
  expect(await oldStop).toEqual({ value: '/tmp/old.m4a' });
  expect(await web.isRecording()).toEqual({ value: true });
  expect(FakeRecorder.made[1].stream.stopped).toBe(false);
  expect(await web.stop()).toEqual({ value: '/tmp/new.m4a' });
  expect(await recordingBlob('/tmp/new.m4a')?.text()).toBe('sound of 1');
});

it('a refused microphone answers no permission', async () => {
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: async () => {
        throw new Error('NotAllowedError');
      },
    },
  });
  expect(await new VyreRecordSoundWeb().hasPermission()).toEqual({ value: false });
});
