import { platform } from '../../../platform/host';
import { print } from '../../../platform/print/print';

/** A formula's picture: the host's PNG bytes, and once decoded, its address and pixel width. */
interface FormulaPicture {
  readonly png: Uint8Array;
  drawn?: { url: string; width: number };
  /** The decoding under way, shared by every placeholder of the formula waiting for it. */
  decoding?: Promise<{ url: string; width: number }>;
}

const capacity = 20;

/**
 * The pictures of the last 20 formulas stored, shared by every answer: a 21st drops the one stored
 * first. A lookup does not change that order, and storing a formula again keeps its place.
 */
export class FormulaCache {
  private readonly entries = new Map<string, FormulaPicture>();

  get(latex: string): FormulaPicture | undefined {
    return this.entries.get(latex);
  }

  set(latex: string, png: Uint8Array): FormulaPicture {
    const picture: FormulaPicture = { png };
    const old = this.entries.get(latex);
    if (old?.drawn) URL.revokeObjectURL(old.drawn.url);
    this.entries.set(latex, picture);
    if (this.entries.size > capacity) {
      const [first, dropped] = this.entries.entries().next().value as [string, FormulaPicture];
      this.entries.delete(first);
      if (dropped.drawn) URL.revokeObjectURL(dropped.drawn.url);
    }
    return picture;
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  clear(): void {
    for (const picture of this.entries.values()) if (picture.drawn) URL.revokeObjectURL(picture.drawn.url);
    this.entries.clear();
  }
}

export const formulaCache = new FormulaCache();
/** Formulas whose picture the host is drawing, so a second sight of one waits for the same answer. */
const asked = new Map<string, Promise<FormulaPicture | null>>();

/**
 * The host draws one formula at a time, each in a task of its own queued behind what waits already
 * (the answer's text first), so many formulas never make one long task.
 */
let hostTurn: Promise<unknown> = Promise.resolve();
const laterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A placeholder of `latex` is still in the page: one whose answer has closed needs no picture. */
const stillShown = (latex: string) =>
  [...document.querySelectorAll<HTMLElement>('.md-latex[data-drawing]')].some(
    (holder) => holder.dataset.latex === latex,
  );

/** The picture of `latex` from the host, or null when no placeholder is left to show it by its turn. */
async function askHost(latex: string): Promise<FormulaPicture | null> {
  const turn = hostTurn
    .then(laterTask)
    .then(() =>
      stillShown(latex)
        ? platform().parentAccompanyChannel.invokeMethod('parseLatex', { latex, width: 1080, textSize: 30.0 })
        : null,
    );
  hostTurn = turn.catch(() => undefined);
  const png = await turn;
  if (png === null) return null;
  if (!(png instanceof Uint8Array)) throw new Error(`parseLatex: no picture for ${latex}`);
  return formulaCache.set(latex, png);
}

function pictureOf(latex: string): Promise<FormulaPicture | null> {
  const cached = formulaCache.get(latex);
  if (cached) return Promise.resolve(cached);
  let pending = asked.get(latex);
  if (!pending) {
    pending = askHost(latex).finally(() => asked.delete(latex));
    asked.set(latex, pending);
  }
  return pending;
}

async function decode(picture: FormulaPicture): Promise<{ url: string; width: number }> {
  const url = URL.createObjectURL(new Blob([picture.png as BlobPart], { type: 'image/png' }));
  const image = new Image();
  image.src = url;
  await image.decode();
  picture.drawn = { url, width: image.naturalWidth };
  return picture.drawn;
}

/** A formula shown in many answers is decoded once, into one address its cache entry can revoke. */
function decoded(picture: FormulaPicture): Promise<{ url: string; width: number }> {
  if (picture.drawn) return Promise.resolve(picture.drawn);
  picture.decoding ??= decode(picture).finally(() => (picture.decoding = undefined));
  return picture.decoding;
}

function draw(holder: HTMLElement, latex: string, { url, width }: { url: string; width: number }): void {
  const image = document.createElement('img');
  image.src = url;
  image.alt = latex;
  image.className = 'md-latex-picture';
  // Drawn at half its pixels, as the host renders it for a dense screen.
  image.style.width = `${width / 2}px`;
  holder.replaceChildren(image);
}

/**
 * Turns the formula placeholders under `root` into their pictures. Each shows its source until its
 * picture has arrived; one already drawn is shown at once. A host refusal leaves the source shown;
 * a placeholder removed meanwhile is left alone.
 */
export function drawFormulas(root: HTMLElement): void {
  for (const holder of root.querySelectorAll<HTMLElement>('.md-latex:not([data-drawing])')) {
    const latex = holder.dataset.latex ?? '';
    holder.dataset.drawing = '';
    const drawn = formulaCache.get(latex)?.drawn;
    if (drawn) {
      draw(holder, latex, drawn);
      continue;
    }
    void pictureOf(latex)
      .then((picture) => (picture && holder.isConnected ? decoded(picture) : null))
      .then(
        (picture) => {
          if (picture && holder.isConnected) draw(holder, latex, picture);
        },
        (error: unknown) => {
          // A host's refusal crosses the channel as a named error.
          if (!(error instanceof Error) || error.name !== 'PlatformException') throw error;
          print(`Failed to get bitmap: '${error.message}'.`);
        },
      );
  }
}
