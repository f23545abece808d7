// Marking a conversation's unread messages read. Every mark comes back as one update of all the messages it names,
// which the page takes in (the update's text, its records, the merge into the list) on the UI thread: thousands
// at once would hold it for long, so they are asked for five hundred at a time, the newest first, each once the one
// before has been answered.

export const READ_BATCH = 500;

export class ChatReadMarks {
  /** Ids asked for (or waiting to be): never asked twice while the page lives. */
  private readonly asked = new Set<string>();
  private queue: { chatId: string; id: string }[] = [];
  private running = false;

  constructor(
    private readonly read: (chatId: string, ids: string[]) => Promise<boolean>,
    private readonly alive: () => boolean,
  ) {}

  /** Marks the ids read that are not asked for yet; `unread` runs oldest first, as the conversation lists them. */
  mark(chatId: string, unread: readonly string[]): void {
    for (let i = unread.length - 1; i >= 0; i--) {
      const id = unread[i];
      if (this.asked.has(id)) continue;
      this.asked.add(id);
      this.queue.push({ chatId, id });
    }
    void this.drain();
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.queue.length > 0 && this.alive()) {
        const chatId = this.queue[0].chatId;
        const batch: string[] = [];
        while (batch.length < READ_BATCH && this.queue[0]?.chatId === chatId) batch.push(this.queue.shift()!.id);
        let ok = false;
        try {
          ok = await this.read(chatId, batch);
        } catch {
          ok = false;
        }
        // A batch the module did not take is asked again with the conversation's next change.
        if (!ok) for (const id of batch) this.asked.delete(id);
      }
    } finally {
      this.running = false;
    }
  }
}
