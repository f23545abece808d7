// The frame-rate overlay over every page. In the release configuration it draws nothing, so it hears no ticks
// either: a rebuild twenty times a second that shows nothing is work without a result (the monitor then runs no
// timer at all). A diagnostic build that draws the rate would add itself to the monitor's listeners.
export function DebugFpsOverlay(): null {
  return null;
}
