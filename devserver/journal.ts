export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Set when the body was longer than the journal keeps: `body` then holds its first characters, as text. */
  cut?: true;
}

/** A request as it arrived, its body as text (none for an object upload, whose bytes the storage keeps). */
export interface ReceivedRequest extends Omit<JournalEntry, 'body' | 'cut'> {
  text: string | null;
  contentType: string | undefined;
}

/** How much the journal holds: the oldest entries go first once either bound is passed. */
export interface JournalBounds {
  entries: number;
  /** The characters of all entries together. */
  chars: number;
  /** The characters of one body kept; a longer one is cut. */
  bodyChars: number;
}

/** The app's bodies are JSON of a few kilobytes; a test's walk makes a few hundred requests. */
export const defaultJournalBounds = (): JournalBounds => ({
  entries: 5000,
  chars: 32 * 1024 * 1024,
  bodyChars: 256 * 1024,
});

const charsOf = (values: Record<string, string>): number =>
  Object.entries(values).reduce((sum, [name, value]) => sum + name.length + value.length, 0);

/** The requests the app made, oldest first, as they arrived, within the journal's bounds. */
export class Journal {
  private entries: { entry: JournalEntry; chars: number }[] = [];
  private chars = 0;

  constructor(readonly bounds: JournalBounds = defaultJournalBounds()) {}

  record({ text, contentType, ...request }: ReceivedRequest): void {
    const cut = text !== null && text.length > this.bounds.bodyChars;
    const body = text === null ? null : cut ? text.slice(0, this.bounds.bodyChars) : parseBody(text, contentType);
    const entry: JournalEntry = cut ? { ...request, body, cut } : { ...request, body };
    const kept = Math.min(text?.length ?? 0, this.bounds.bodyChars);
    const chars =
      request.method.length + request.path.length + charsOf(request.query) + charsOf(request.headers) + kept;
    this.entries.push({ entry, chars });
    this.chars += chars;
    while (this.entries.length > this.bounds.entries || (this.chars > this.bounds.chars && this.entries.length > 1))
      this.chars -= this.entries.shift()!.chars;
  }

  all(): readonly JournalEntry[] {
    return this.entries.map(({ entry }) => entry);
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}

/** Parses a JSON body; anything else is kept as text (empty text for no body). */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}
