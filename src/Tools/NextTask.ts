// A task of its own for what follows a long one (a chunk's evaluation, a large read), so the two do not add up to
// one long task on a slow phone. A message on a channel rather than a zero timer: no clamp after nested timers, and
// test clocks that stand in for timers do not hold it.

let channel: MessageChannel | null = null;
const waiting: Array<() => void> = [];

/** Settles in a later task, after those already queued. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
      // Where the port would keep a process alive (Node), it does not.
      (channel.port1 as { unref?: () => void }).unref?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}
