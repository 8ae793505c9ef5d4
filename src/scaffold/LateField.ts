/** A field set once after construction; reading it earlier is a programming error. */
export class LateField<T> {
  private value: T | undefined;
  private set = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value as T;
  }

  init(value: T): void {
    if (this.set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.value = value;
    this.set = true;
  }
}
