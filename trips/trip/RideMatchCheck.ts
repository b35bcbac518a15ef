export const MATCH_CHECK_PERIOD = 120000;

/** Watches a ride's match hash and reports when a periodic check sees it change. */
export class RideMatchCheck {
  private interval: ReturnType<typeof setInterval> | null = null;
  private lastHash = '';

  constructor(
    private readonly fetchHash: () => Promise<string>,
    private readonly onChange: (changed: true) => void,
  ) {}

  /** One check: true when the hash differs from the last one seen. */
  async check(): Promise<boolean> {
    const hash = await this.fetchHash();
    const changed = hash !== this.lastHash;
    this.lastHash = hash;
    return changed;
  }

  start() {
    this.cancel();
    this.interval = setInterval(() => {
      this.check().then(
        changed => {
          if (!changed) return;
          this.cancel();
          this.onChange(true);
        },
        // a failed tick is dropped; the next one checks again
        () => undefined,
      );
    }, MATCH_CHECK_PERIOD);
  }

  cancel() {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }
}
