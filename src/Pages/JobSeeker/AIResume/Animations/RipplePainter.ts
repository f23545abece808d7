// One ring of the ripple shown while a diagnosis runs: it grows from the centre to the edge of its box and fades.

/** The blue of the ripple rings and of the spread labels. */
export const RIPPLE_BLUE = 0x2196f3;
/** The outer ring fades faster: it is gone for the last third of each run. */
export const OUTER_RING_SIZE = 300;

export class RipplePainter {
  constructor(
    /** The ripple's progress, 0 to 1. */
    readonly value: () => number,
    readonly isOuter: boolean,
  ) {}

  static forSize(value: () => number, size: number): RipplePainter {
    return new RipplePainter(value, size === OUTER_RING_SIZE);
  }

  opacity(): number {
    return Math.max(0, 1 - this.value() * (this.isOuter ? 0.9 : 0.6) - 0.4);
  }

  radius(width: number): number {
    return Math.max(0, (this.value() * width) / 2);
  }

  paint(canvas: CanvasRenderingContext2D, width: number, height: number): void {
    canvas.clearRect(0, 0, width, height);
    const alpha = this.opacity();
    if (alpha <= 0) return;
    canvas.beginPath();
    canvas.arc(width / 2, height / 2, this.radius(width), 0, Math.PI * 2);
    canvas.lineWidth = 2;
    canvas.strokeStyle = `rgba(${(RIPPLE_BLUE >> 16) & 255}, ${(RIPPLE_BLUE >> 8) & 255}, ${RIPPLE_BLUE & 255}, ${alpha})`;
    canvas.stroke();
  }
}
