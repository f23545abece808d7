/** Encoders of the recorder; the wire number is the position. Only AAC is used. */
export enum AudioEncoder {
  AAC = 0,
}

export interface StartArgs {
  path: string;
  encoder: number;
  bitRate: number;
  samplingRate: number;
}

/** The native sound recorder's channel "vyre_record_sound". */
export interface VyreRecordSoundPlugin {
  hasPermission(): Promise<{ value?: boolean | null }>;
  isRecording(): Promise<{ value?: boolean | null }>;
  start(args: StartArgs): Promise<unknown>;
  stop(): Promise<{ value?: string | null }>;
}
