// Errors that the component framework reports (a render that threw, caught by the app's boundary). Crash
// reporting routes them once push and crash reporting have started; until then they go nowhere extra.
type FrameworkErrorSink = (error: unknown) => void;

let sink: FrameworkErrorSink | null = null;

export const FrameworkErrors = {
  /** Where framework errors go from now on; null stops routing them. */
  route(next: FrameworkErrorSink | null): void {
    sink = next;
  },
  report(error: unknown): void {
    try {
      sink?.(error);
    } catch {
      // reporting must never fail the app
    }
  },
};
