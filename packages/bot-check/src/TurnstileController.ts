/** What the view gives its controller: the one thing the owner may ask of the page. */
export interface TurnstileWebPage {
  /** Runs the vendor's reset for the given check in the page; settles once it ran (or the page is gone). */
  reset(instanceId: string | null): Promise<void>;
}

/** The owner's handle on a bot-check view: asks for a fresh token and hears when one arrived. */
export class TurnstileController {
  /** The page of the view this controller is attached to; none before start and after dispose. */
  webPage: TurnstileWebPage | null = null;
  /** The id of the rendered check, as the page reported it. */
  instanceId: string | null = null;
  private readonly listeners: Array<() => void> = [];

  addListener(listener: () => void): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from hearing.
      }
    }
  }

  /** Starts the check again in the attached page; without a page it does nothing. */
  async refreshToken(): Promise<void> {
    const page = this.webPage;
    if (!page) return;
    await page.reset(this.instanceId);
  }
}
