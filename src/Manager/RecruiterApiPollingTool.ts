// What the document pre-review polling remembers for the session: whether a review loop runs, the two flags the
// company pages hand each other about the next company choice, and a generation that ends a running loop. A site
// switch clears the running mark, so a later review starts afresh for the new site; logout, login and a role
// switch reset everything, so nothing of one account's review reaches the next one.
interface PollingState {
  isQuerying: boolean;
  /** The next company selection keeps the uploaded document. */
  keepDocument: boolean;
  /** The standard company search withdraws a pending claim before another company is picked; on until a document
   * upload of the standard flow has been taken in. */
  cancelJoinOnCompanyChange: boolean;
  /** Bumped by `reset`: a loop started under an older generation stops at its next look. */
  generation: number;
}

export const RecruiterApiPollingTool = {
  state: { isQuerying: false, keepDocument: false, cancelJoinOnCompanyChange: true, generation: 0 } as PollingState,

  /** Starts the pre-review loop after the given wait; the app plugs the loop of the company pages in. */
  startQuery: (_durationMs: number): void => undefined,

  clearData(): void {
    RecruiterApiPollingTool.state.isQuerying = false;
  },

  /** Forgets the session's review: no loop goes on and both flags return to their start values. */
  reset(): void {
    const s = RecruiterApiPollingTool.state;
    RecruiterApiPollingTool.state = { isQuerying: false, keepDocument: false, cancelJoinOnCompanyChange: true, generation: s.generation + 1 };
  },
};
