// Reading QR codes from the rear camera: the stream plays in a video element that covers its box, and only the
// square at the centre of what the person sees is decoded, a few times a second. The browser's BarcodeDetector
// (every format it knows) decodes where it has one, jsQR (QR codes, loaded on first use) otherwise.

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorCtor = new (options?: { formats: string[] }) => BarcodeDetectorLike;
type JsQr = (data: Uint8ClampedArray, width: number, height: number, options?: { inversionAttempts?: 'attemptBoth' | 'dontInvert' }) => { data: string } | null;

const SCAN_EVERY_MS = 160;

/**
 * The part of the video frame, in the frame's own pixels, that shows under a `size` square at the centre of a
 * `viewWidth` by `viewHeight` box the video covers (scaled up until both sides fill the box, then cropped).
 */
export function centreSquareOfFrame(
  frameWidth: number,
  frameHeight: number,
  viewWidth: number,
  viewHeight: number,
  size: number,
): { x: number; y: number; side: number } {
  const scale = Math.max(viewWidth / frameWidth, viewHeight / frameHeight);
  const side = Math.min(size / scale, frameWidth, frameHeight);
  return { x: (frameWidth - side) / 2, y: (frameHeight - side) / 2, side };
}

export class CameraQrScanner {
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private detector: BarcodeDetectorLike | null | undefined;
  private jsQr: JsQr | null = null;
  private decoding = false;
  private disposed = false;
  /** Bumped by every start and stop, so a start that resolves after a stop gives its stream back. */
  private generation = 0;

  constructor(
    private readonly onCode: (text: string) => void,
    private readonly scanSize = 250,
  ) {}

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
  }

  /** Opens the camera and starts decoding; false when there is no camera or it may not be used. */
  async start(): Promise<boolean> {
    if (this.disposed || this.stream) return this.stream !== null;
    const generation = ++this.generation;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch {
      return false;
    }
    if (generation !== this.generation || this.disposed || !this.video) {
      stream.getTracks().forEach((track) => track.stop());
      return false;
    }
    this.stream = stream;
    const video = this.video;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    this.timer = setInterval(() => void this.scanFrame(), SCAN_EVERY_MS);
    return true;
  }

  stop(): void {
    this.generation++;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.video = null;
  }

  private async scanFrame(): Promise<void> {
    const video = this.video;
    if (this.decoding || !video || video.readyState < 2 || video.videoWidth === 0) return;
    this.decoding = true;
    try {
      const text = await this.decode(video);
      if (text && this.stream && !this.disposed) this.onCode(text);
    } catch {
      // A frame that cannot be read is skipped; the next one is tried.
    } finally {
      this.decoding = false;
    }
  }

  private async decode(video: HTMLVideoElement): Promise<string | null> {
    const box = video.getBoundingClientRect();
    const { x, y, side } = centreSquareOfFrame(video.videoWidth, video.videoHeight, box.width || video.videoWidth, box.height || video.videoHeight, this.scanSize);
    const canvas = (this.canvas ??= document.createElement('canvas'));
    const out = Math.max(1, Math.round(Math.min(side, 400)));
    canvas.width = out;
    canvas.height = out;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(video, x, y, side, side, 0, 0, out, out);
    const detector = this.barcodeDetector();
    if (detector) {
      const codes = await detector.detect(canvas).catch(() => []);
      if (codes[0]?.rawValue) return codes[0].rawValue;
    }
    this.jsQr ??= (await import('jsqr')).default as JsQr;
    const pixels = ctx.getImageData(0, 0, out, out);
    return this.jsQr(pixels.data, out, out, { inversionAttempts: 'attemptBoth' })?.data || null;
  }

  private barcodeDetector(): BarcodeDetectorLike | null {
    if (this.detector !== undefined) return this.detector;
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
    try {
      // Without a format list the detector reads every format it knows.
      this.detector = Detector ? new Detector() : null;
    } catch {
      this.detector = null;
    }
    return this.detector;
  }
}
