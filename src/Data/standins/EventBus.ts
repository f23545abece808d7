// Stand-in for the app's event bus until it lands: calls listeners from the last registered to the first.
type Listener = (value?: unknown) => void;
const listeners = new Map<string, Listener[]>();

export const EventBus = {
  on(topic: string, listener: Listener): () => void {
    const list = listeners.get(topic) ?? [];
    list.push(listener);
    listeners.set(topic, list);
    return () =>
      listeners.set(
        topic,
        (listeners.get(topic) ?? []).filter((l) => l !== listener),
      );
  },
  emit(topic: string, value?: unknown): void {
    for (const listener of [...(listeners.get(topic) ?? [])].reverse()) listener(value);
  },
};
