// Marking a conversation's unread messages read. Every mark comes back as one update of all the messages it names,
// which the page takes in (the update's text, its records, the merge into the list) on the UI thread: thousands
// in one update would hold it for long, so they are asked for five hundred to a mark, the newest first. The marks
// go together, so their updates follow one another as fast as the page takes them in, each in tasks of its own.

export const READ_BATCH = 500;

export class ChatReadMarks {
  /** Ids asked for: never asked twice while the page lives, unless the module did not take them. */
  private readonly asked = new Set<string>();

  constructor(private readonly read: (chatId: string, ids: string[]) => Promise<boolean>) {}

  /** Marks the ids read that are not asked for yet; `unread` runs oldest first, as the conversation lists them. */
  mark(chatId: string, unread: readonly string[]): void {
    const fresh: string[] = [];
    for (let i = unread.length - 1; i >= 0; i--) {
      const id = unread[i];
      if (this.asked.has(id)) continue;
      this.asked.add(id);
      fresh.push(id);
    }
    for (let i = 0; i < fresh.length; i += READ_BATCH) void this.send(chatId, fresh.slice(i, i + READ_BATCH));
  }

  private async send(chatId: string, batch: string[]): Promise<void> {
    let ok = false;
    try {
      ok = await this.read(chatId, batch);
    } catch {
      ok = false;
    }
    // A mark the module did not take is asked again with the conversation's next change.
    if (!ok) for (const id of batch) this.asked.delete(id);
  }
}
