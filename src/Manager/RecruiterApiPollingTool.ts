// What the document-review polling of the company pages remembers between polls. A site switch clears it, so a
// later review polling starts afresh for the new site.
interface PollingState {
  startedAt: number | null;
  rounds: number;
  lastStatus: string | null;
}

const initial = (): PollingState => ({ startedAt: null, rounds: 0, lastStatus: null });

export const RecruiterApiPollingTool = {
  state: initial(),

  clearData(): void {
    RecruiterApiPollingTool.state = initial();
  },
};
