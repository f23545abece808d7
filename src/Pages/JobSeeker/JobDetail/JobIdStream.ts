/** A broadcast of job ids: the app bar adds the id of its job, every body hears it and acts on its own id only. */
export class JobIdStream {
  private listeners: ((jobId: string) => void)[] = [];
  private closed = false;

  listen(listener: (jobId: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  add(jobId: string): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l(jobId);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
