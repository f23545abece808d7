/**
 * Arguments and contract of the image compression plugin; numbers travel as decimal text, with
 * null for an unset option.
 */
export interface CompressArgs {
  path: string;
  savePath: string;
  quality: string | null;
  maxWidth: string | null;
  maxHeight: string | null;
  /** Limit in kilobytes, as decimal text. */
  maxSize: string;
}

export interface VyreImgCompressPlugin {
  compressImage(args: CompressArgs): Promise<{ value?: string | null }>;
  /**
   * The front counts only "1" or true as saved.
   */
  saveImageToPhotos(args: { imageData: Uint8Array }): Promise<{ value?: unknown }>;
  getCompressDefaultPath(args: Record<string, never>): Promise<{ value?: string | null }>;
}
