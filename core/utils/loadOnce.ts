/** A load that runs once and keeps its result; a failed load is tried again by the next call. */
export class LoadOnce<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly run: () => Promise<T>) {}

  load(): Promise<T> {
    this.loading ??= this.run().then(
      value => (this.value = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The result once loaded. */
  get loaded(): T | undefined {
    return this.value;
  }
}
