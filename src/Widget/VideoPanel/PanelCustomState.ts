/*
 * Holds what the control layer over a video shows and turns gestures into player and device
 * commands. Player events update the fields, and listeners are notified so that the panel can
 * redraw; position and buffer updates are stored silently while the controls are hidden. A panel
 * instance may be replaced while its video plays on, so an unfinished seek and the original
 * brightness and volume live in a map passed in from outside. That map must outlast the panels,
 * and `restoreDeviceSettings` empties its device entries at the end.
 */
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { Log } from '@/Tools/Log';
import { VideoDeviceSettings, isPlayable, type DeviceSettingsPort, type VideoPlayer } from './VideoPlayer';

export const HIDE_DELAY_MS = 4000;
export const INDICATOR_MS = 2000;

/** Keys of the entries the panels of one player view share with it. */
export const PANEL_SEEK_KEY = 'kv.panel.seekPosition';
export const PANEL_BRIGHTNESS_KEY = 'kv.panel.initialBrightness';
export const PANEL_VOLUME_KEY = 'kv.panel.initialVolume';

/** Minutes and seconds as two digits each; hours in front only from one hour on (1:02:03). */
export function formatDuration(ms: number): string {
  // Rounds down, so 59,999 ms still reads 00:59, and negative input counts as zero.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export interface TextureRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the panel lies: the whole view in full screen, else the picture cut to the view. */
export function panelRect(fullScreen: boolean, view: { width: number; height: number }, texture: TextureRect): TextureRect {
  if (fullScreen) return { left: 0, top: 0, right: view.width, bottom: view.height };
  // Clips each edge on its own: a picture from -50 to 450 in a view 400 wide becomes 0 to 400.
  return {
    left: Math.max(0, texture.left),
    top: Math.max(0, texture.top),
    right: Math.min(view.width, texture.right),
    bottom: Math.min(view.height, texture.bottom),
  };
}

/**
 * The control layer's state over a playing video: shown or hidden controls with their 4 s hide timer, the
 * positions, the slider drag, and the brightness and volume drags.
 */
export class PanelCustomState extends BaseChangeNotifier {
  hidden = true;
  prepared: boolean;
  playing: boolean;
  duration = 0;
  currentPos = 0;
  bufferPos = 0;
  /**
   * -1 means no slider drag is under way; 0 is a real position, which is why the tests on it use
   * `>= 0`.
   */
  seekPos = -1;
  /**
   * True while a stored seek entry may still have to be dropped. It starts true so that a new
   * panel also clears an entry left by its predecessor.
   */
  clearSeek = true;
  /**
   * Null until the device has answered for the current drag; updates are ignored as long as it is
   * null.
   */
  volume: number | null = null;
  brightness: number | null = null;
  dragLeft: boolean | null = null;
  fullScreen: boolean;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private indicatorTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly unsubscribe: (() => void)[] = [];
  private disposed = false;

  constructor(
    readonly player: VideoPlayer,
    readonly data: Map<string, unknown>,
    private readonly settings: DeviceSettingsPort = VideoDeviceSettings.port,
  ) {
    super();
    const state = player.value.state;
    // Everything outside these three states counts as prepared, 'error' and 'stopped' included.
    this.prepared = !['idle', 'initialized', 'preparing'].includes(state);
    this.playing = state === 'started';
    this.fullScreen = player.value.fullScreen;
    this.duration = player.value.durationMs;
    this.currentPos = player.currentPos;
    this.bufferPos = player.bufferPos;
    // A seek finished in the previous panel may not have reached the player's own position yet, so
    // the stored target wins over `currentPos` until the next position update. It is stored
    // unrounded, hence the truncation.
    const carried = data.get(PANEL_SEEK_KEY);
    if (typeof carried === 'number') this.currentPos = Math.trunc(carried);
    this.unsubscribe.push(
      player.onCurrentPosUpdate((ms) => {
        this.currentPos = ms;
        if (!this.hidden) this.notifyListeners();
        // The first position reported after a seek replaces the stored target. The flag then
        // spares later updates the deletion until `onSliderEnd` raises it again.
        if (this.clearSeek) {
          this.data.delete(PANEL_SEEK_KEY);
          this.clearSeek = false;
        }
      }),
      player.onBufferPosUpdate((ms) => {
        this.bufferPos = ms;
        if (!this.hidden) this.notifyListeners();
      }),
    );
    // `onPlayerChange` is an arrow function held in a field, so the same reference can be removed
    // later and `this` stays bound.
    player.addListener(this.onPlayerChange);
    this.unsubscribe.push(() => player.removeListener(this.onPlayerChange));
  }

  get indicatorShowing(): boolean {
    // The timer handle doubles as the flag, so the timer callback must set it to null before it
    // notifies.
    return this.indicatorTimer !== null;
  }

  private readonly onPlayerChange = () => {
    const value = this.player.value;
    // A new duration is stored even while hidden, so the controls show the right length when they
    // appear.
    if (value.durationMs !== this.duration) {
      this.duration = value.durationMs;
      if (!this.hidden) this.notifyListeners();
    }
    const playing = value.state === 'started';
    const prepared = !['idle', 'initialized', 'preparing'].includes(value.state);
    // A change to 'preparing' notifies even if neither flag moved, since moving there from 'idle'
    // or 'initialized' leaves both flags false.
    if (playing !== this.playing || prepared !== this.prepared || value.state === 'preparing') {
      this.playing = playing;
      this.prepared = prepared;
      this.notifyListeners();
    } else if (value.fullScreen !== this.fullScreen) {
      this.notifyListeners();
    }
    this.fullScreen = value.fullScreen;
  };

  restartHideTimer(): void {
    // At most one hide timer is pending: a new call starts the full 4 s again.
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.disposed) return;
      this.hidden = true;
      this.notifyListeners();
    }, HIDE_DELAY_MS);
  }

  onTap(): void {
    // Only a showing tap starts the timer. A hiding tap leaves the old one running, which is
    // harmless to the display: it sets `hidden` to true again, and the next showing tap replaces
    // it.
    if (this.hidden) this.restartHideTimer();
    this.hidden = !this.hidden;
    this.notifyListeners();
  }

  onDoubleTap(): void {
    this.playOrPause();
  }

  playOrPause(): void {
    const state = this.player.value.state;
    // 'preparing' is let through and ends in `start()`, as do 'prepared', 'paused' and
    // 'completed'; of these states, 'started' alone pauses.
    if (isPlayable(state) || state === 'preparing') {
      if (this.player.value.state === 'started') this.player.pause();
      else this.player.start();
    } else if (state === 'initialized') {
      this.player.start();
    } else {
      Log.warn('VideoPanel', `Invalid state ${state} ,can't perform play or pause`);
    }
  }

  onSliderChange(ms: number): void {
    // Keeps the controls from vanishing under the finger while the slider moves.
    this.restartHideTimer();
    this.seekPos = ms;
    this.notifyListeners();
  }

  onSliderEnd(ms: number): void {
    this.player.seekTo(Math.trunc(ms));
    // Shows the target at once, so the slider doesn't jump back to the old position while the
    // player is still seeking.
    this.currentPos = Math.trunc(this.seekPos >= 0 ? this.seekPos : ms);
    this.data.set(PANEL_SEEK_KEY, this.seekPos >= 0 ? this.seekPos : ms);
    this.clearSeek = true;
    this.seekPos = -1;
    this.notifyListeners();
  }

  onVerticalDragStart(x: number, panelWidth: number): void {
    // The left half, middle included, adjusts brightness, the right half volume.
    const left = x <= panelWidth / 2;
    this.dragLeft = left;
    const read = left ? this.settings.getBrightness() : this.settings.getVolume();
    void read.then((value) => {
      // The reading arrives later; it is dropped if the panel has gone or a newer drag has begun
      // on the other side.
      if (this.disposed || this.dragLeft !== left) return;
      const key = left ? PANEL_BRIGHTNESS_KEY : PANEL_VOLUME_KEY;
      // Only the first reading is kept. Later drags would read a level the panel itself has set,
      // not the one to return to.
      if (!this.data.has(key)) this.data.set(key, value);
      if (left) this.brightness = value;
      else this.volume = value;
      this.notifyListeners();
    });
    if (this.indicatorTimer) clearTimeout(this.indicatorTimer);
    // The 2 s count from the start of the drag; moving the finger doesn't extend them.
    this.indicatorTimer = setTimeout(() => {
      this.indicatorTimer = null;
      if (!this.disposed) this.notifyListeners();
    }, INDICATOR_MS);
  }

  onVerticalDragUpdate(dy: number, panelHeight: number): void {
    if (panelHeight <= 0) return;
    // Screen y grows downwards, so the sign is turned: dy = -50 on a height of 200 gives +0.25 and
    // lifts 0.5 to 0.75. One update can move the level by at most its whole range.
    const delta = -Math.min(1, Math.max(-1, dy / panelHeight));
    if (this.dragLeft) {
      if (this.brightness === null) return;
      this.brightness = Math.min(1, Math.max(0, this.brightness + delta));
      this.settings.setBrightness(this.brightness);
    } else {
      if (this.volume === null) return;
      this.volume = Math.min(1, Math.max(0, this.volume + delta));
      this.settings.setVolume(this.volume);
    }
    this.notifyListeners();
  }

  onVerticalDragEnd(): void {
    // With both levels null, further updates are ignored until a new drag has its own reading.
    this.volume = null;
    this.brightness = null;
  }

  override dispose(): void {
    // Makes a second call do nothing, so the base class is disposed once.
    if (this.disposed) return;
    this.disposed = true;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.indicatorTimer) clearTimeout(this.indicatorTimer);
    this.hideTimer = null;
    this.indicatorTimer = null;
    // Player subscriptions end before the base class is disposed, so a later player event can't
    // notify through a disposed object.
    for (const off of this.unsubscribe) off();
    super.dispose();
  }
}

/** What the player view does when it goes: the screen brightness and volume from before the first drag return. */
export function restoreDeviceSettings(data: Map<string, unknown>, settings: DeviceSettingsPort = VideoDeviceSettings.port): void {
  const brightness = data.get(PANEL_BRIGHTNESS_KEY);
  // No entry means no drag of that kind took place, and the device is left untouched.
  if (typeof brightness === 'number') settings.setBrightness(brightness);
  const volume = data.get(PANEL_VOLUME_KEY);
  if (typeof volume === 'number') settings.setVolume(volume);
  // Clearing the entries lets a later drag record a fresh starting level, and makes a repeated
  // call harmless.
  data.delete(PANEL_BRIGHTNESS_KEY);
  data.delete(PANEL_VOLUME_KEY);
}
