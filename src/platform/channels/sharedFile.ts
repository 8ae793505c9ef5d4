/** A file another app shared with this one, as the host hands it over. */
export interface SharedFile {
  name: string;
  /** Where the host keeps it; null when it gave no file to read. */
  path: string | null;
  size: number;
  /** The file's content, where the host passes it along (a browser has no path to read from). */
  content: Blob | null;
}
