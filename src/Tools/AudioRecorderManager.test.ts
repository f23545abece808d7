/*
 * Runs the recorder manager against a fake native plugin that logs its calls, to pin down their
 * order, the file each stop reports and the elapsed time. The clock is fake and starts at 1000,
 * which makes file names predictable: the first recording is 1000.m4a. Each test gets a fresh
 * manager, and with it an unheld lock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VyreRecordSoundPlatform, type StartArgs, type VyreRecordSoundPlugin } from '@karvelo/vyre-record-sound';
import { AudioRecorderManager } from './AudioRecorderManager';

/** A native recorder whose answers the test releases one by one. */
class FakeRecorder implements VyreRecordSoundPlugin {
  log: string[] = [];
  permission = true;
  active: string | null = null;
  /**
   * Already resolved by default; a test puts a pending promise here to keep a start waiting inside
   * the permission check while it holds the manager's lock.
   */
  permissionGate: Promise<void> = Promise.resolve();
  failStart = false;

  async hasPermission() {
    this.log.push('hasPermission');
    await this.permissionGate;
    return { value: this.permission };
  }
  async isRecording() {
    return { value: this.active !== null };
  }
  async start(args: StartArgs) {
    // Logged before the failure is thrown, so a refused start still shows up. The manager passes
    // only the path; the other values are filled in by `VyreRecordSound`.
    this.log.push(`start ${args.path} ${args.encoder} ${args.bitRate} ${args.samplingRate}`);
    if (this.failStart) throw new Error('microphone busy');
    this.active = args.path;
  }
  async stop() {
    this.log.push(`stop ${this.active}`);
    const path = this.active;
    this.active = null;
    return { value: path };
  }
}

let fake: FakeRecorder;
let manager: AudioRecorderManager;
/**
 * The plugin instance is global to the module, so the real one is kept and put back after each
 * test.
 */
const original = VyreRecordSoundPlatform.instance;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000);
  fake = new FakeRecorder();
  VyreRecordSoundPlatform.instance = fake;
  manager = AudioRecorderManager.resetForTests();
  // Replaces the lookup through the Capacitor filesystem, so the paths in the log are fixed.
  manager.temporaryFolder = async () => '/tmp';
});

afterEach(() => {
  vi.useRealTimers();
  VyreRecordSoundPlatform.instance = original;
});

describe('AudioRecorderManager', () => {
  it('records into the temporary folder and reports the file on stop', async () => {
    await manager.startRecord();
    expect(fake.log).toEqual(['hasPermission', 'start /tmp/1000.m4a 0 64000 44100']);
    vi.setSystemTime(3_500);
    expect(manager.getRecordingTime()).toBe(2_500);
    expect(await manager.stopRecord()).toBe('/tmp/1000.m4a');
    expect(manager.getRecordingTime()).toBeNull();
  });

  it('starting twice stops the first recording; only the second file is reported', async () => {
    await manager.startRecord();
    vi.setSystemTime(2_000);
    await manager.startRecord();
    expect(fake.log).toContain('stop /tmp/1000.m4a');
    expect(await manager.stopRecord()).toBe('/tmp/2000.m4a');
  });

  it('stopping when nothing records returns null', async () => {
    expect(await manager.stopRecord()).toBeNull();
    expect(manager.getRecordingTime()).toBeNull();
  });

  it('a refused microphone completes the start without recording', async () => {
    fake.permission = false;
    // A refusal does not reject, so a caller learns of it only from the null recording time.
    await expect(manager.startRecord()).resolves.toBeUndefined();
    expect(manager.getRecordingTime()).toBeNull();
    expect(fake.log).toEqual(['hasPermission']);
    expect(await manager.stopRecord()).toBeNull();
  });

  it('a stop that arrives while the start waits for permission runs after it and stops the new recording', async () => {
    let allow!: () => void;
    fake.permissionGate = new Promise((resolve) => (allow = resolve));
    const started = manager.startRecord();
    // The start already holds the lock, so this stop queues behind it. Without the lock it would
    // find nothing recording and return null, and the recording would then begin with nobody left
    // to stop it.
    const stopped = manager.stopRecord();
    await Promise.resolve();
    expect(fake.log).toEqual(['hasPermission']);
    allow();
    await started;
    expect(await stopped).toBe('/tmp/1000.m4a');
    expect(fake.log).toEqual(['hasPermission', 'start /tmp/1000.m4a 0 64000 44100', 'stop /tmp/1000.m4a']);
  });

  it('the elapsed time counts from the confirmed start, not from the press', async () => {
    let allow!: () => void;
    fake.permissionGate = new Promise((resolve) => (allow = resolve));
    const started = manager.startRecord();
    vi.setSystemTime(4_000);
    allow();
    await started;
    vi.setSystemTime(5_000);
    // The press came at 1000 and the start was confirmed at 4000, so at 5000 the answer is 1000;
    // counted from the press it would be 4000.
    expect(manager.getRecordingTime()).toBe(1_000);
  });

  it('a failed start fails the caller, releases the lock and leaves nothing recording', async () => {
    fake.failStart = true;
    await expect(manager.startRecord()).rejects.toThrow('microphone busy');
    expect(manager.getRecordingTime()).toBeNull();
    // This would hang if the failed start had kept the lock.
    await expect(manager.stopRecord()).resolves.toBeNull();
  });
});
