/** A file the user picked: a file of the app's own (`platform().files`), its name and its length. */
export interface PickedPlatformFile {
  path: string;
  name: string;
  size: number;
}

/** The system's file picker for one file. */
export interface FilePicker {
  /** Offers files ending in one of `extensions`; null when the user cancels. */
  pickFile(extensions: readonly string[]): Promise<PickedPlatformFile | null>;
}

/** A picker whose next answer a test sets; it remembers what it was asked to offer. */
export class TestingFilePicker implements FilePicker {
  next: PickedPlatformFile | null = null;
  failure: Error | undefined;
  readonly offered: (readonly string[])[] = [];

  pickFile(extensions: readonly string[]): Promise<PickedPlatformFile | null> {
    this.offered.push(extensions);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.next);
  }
}
