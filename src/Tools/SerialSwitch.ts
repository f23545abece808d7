// One switch's writes to the service, one at a time in the order they were asked for. A toggle made while a
// write is in flight waits its turn; meanwhile the switch shows the last value asked for. After the last answer it
// shows what the service holds: what the confirmed writes left, or, when one failed (a late answer may fail here
// although the service made the change), what the owner reads back from the service.

export interface SerialSwitchOptions<V> {
  /** The value the service holds as the owner knows it (its record after the confirmed writes). */
  held: () => V;
  /** Sends one value; true once the service took it and the owner recorded it, so that `held` answers it. */
  write: (value: V) => Promise<boolean>;
  /** After a run with a failed write: the owner reads the service's value again and records it. */
  readBack?: () => Promise<void>;
  /** The shown value or the busy flag changed: the owner rebuilds. */
  onChange: () => void;
  /** A run starts (the first write of an idle switch) and ends (after its last answer and read-back). */
  onRun?: (running: boolean) => void;
}

export class SerialSwitch<V> {
  /** The values asked for and not yet answered; the first is in flight. */
  private readonly asked: V[] = [];
  private run: Promise<V> | null = null;

  constructor(private readonly options: SerialSwitchOptions<V>) {}

  /** What the switch shows: the last value asked for while writes wait, else what the service holds. */
  get value(): V {
    return this.asked.length > 0 ? this.asked[this.asked.length - 1] : this.options.held();
  }

  get busy(): boolean {
    return this.run !== null;
  }

  /** Asks for `value`; answers what the service holds once every write asked for so far is answered. */
  set(value: V): Promise<V> {
    this.asked.push(value);
    if (!this.run) {
      this.options.onRun?.(true);
      this.run = this.drain();
    }
    this.options.onChange();
    return this.run;
  }

  private async drain(): Promise<V> {
    try {
      for (;;) {
        let failed = false;
        while (this.asked.length > 0) {
          let ok = false;
          try {
            ok = await this.options.write(this.asked[0]);
          } catch {
            ok = false;
          }
          if (!ok) failed = true;
          this.asked.shift();
        }
        if (!failed || !this.options.readBack) break;
        await this.options.readBack().catch(() => undefined);
        // A toggle made during the read-back is written next, and its answer decides.
        if (this.asked.length === 0) break;
      }
    } finally {
      this.run = null;
      this.options.onRun?.(false);
      this.options.onChange();
    }
    return this.options.held();
  }
}
