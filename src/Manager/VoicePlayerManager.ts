// The players of the voice messages on screen: one plays at a time, all can be stopped together.

/** What the manager needs of one voice message's player. */
export interface VoicePlayViewController {
  /** The audio address. */
  objectUrl: string;
  readonly isPlaying: boolean;
  start(): void | Promise<void>;
  stop(): void | Promise<void>;
}

class VoiceManagerClass {
  static _instance: VoiceManagerClass | null = null;

  /** By voice message id; entries are replaced, never removed. */
  private readonly _controllers = new Map<string, VoicePlayViewController>();

  static _internal(): VoiceManagerClass {
    return (VoiceManagerClass._instance ??= new VoiceManagerClass());
  }

  get instance(): VoiceManagerClass {
    return this;
  }

  controllerOf(key: string): VoicePlayViewController | undefined {
    return this._controllers.get(key);
  }

  setPlayController(key: string, controller: VoicePlayViewController): void {
    this._controllers.set(key, controller);
  }

  /** Stops every other player; a tap on the playing message stops it, on another starts that one. */
  playVoice(controller: VoicePlayViewController, objectUrl: string): void {
    for (const other of this._controllers.values()) if (other !== controller && other.isPlaying) void other.stop();
    controller.objectUrl = objectUrl;
    if (controller.isPlaying) void controller.stop();
    else void controller.start();
  }

  stopAllVoice(): void {
    for (const controller of this._controllers.values()) if (controller.isPlaying) void controller.stop();
  }
}

export type VoiceManager = VoiceManagerClass;
export const VoiceManager = VoiceManagerClass._internal();
