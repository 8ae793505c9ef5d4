import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { Lexer, Marked, type Token, type TokenizerAndRendererExtension, type Tokens } from 'marked';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import { answerBounds } from './answerBounds';
import { inSlices } from './answerSlices';
import { isTabular, rewriteHeadings, tabularToMarkdown } from './answerText';
import { isAnswerPicture } from './pictureHosts';

/**
 * Answers are outside text: markdown with formulas, drawn without any HTML of their own. Raw HTML
 * shows as text, links keep only http(s) addresses, pictures only those of the answer service's
 * own hosts (any other shows as its description), and the result is sanitised
 * again before it reaches the page. A formula becomes a placeholder that shows its source until
 * its picture arrives (`LatexBitmap`); a tabular one becomes a table.
 */

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]);

const webAddress = /^https?:\/\//i;

interface FormulaToken extends Tokens.Generic {
  latex: string;
  display: boolean;
}

const formula = (raw: string, latex: string, display: boolean): FormulaToken => ({
  type: 'formula',
  raw,
  latex: latex.trim(),
  display,
});

const inlineFormulas: readonly [RegExp, boolean][] = [
  [/^\$\$([\s\S]+?)\$\$/, true],
  [/^\\\[([\s\S]+?)\\\]/, true],
  [/^\\\(([\s\S]+?)\\\)/, false],
  [/^\$((?:\\.|[^\\$\n])+?)\$/, false],
];

const formulaExtensions: TokenizerAndRendererExtension[] = [
  {
    name: 'formula',
    level: 'block',
    start: (src) => src.match(/^ {0,3}(\$\$|\\\[)/m)?.index,
    tokenizer(src) {
      const match = /^ {0,3}(?:\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]) *(?:\n+|$)/.exec(src);
      return match ? formula(match[0], match[1] ?? match[2], true) : undefined;
    },
  },
  {
    name: 'formula',
    level: 'inline',
    start: (src) => src.match(/\$|\\[([]/)?.index,
    tokenizer(src) {
      for (const [pattern, display] of inlineFormulas) {
        const match = pattern.exec(src);
        if (match) return formula(match[0], match[1], display);
      }
      return undefined;
    },
  },
];

/** A table's separator must have as many cells as its header for the renderer to see a table. */
function widenSeparator(table: string): string {
  const [header, , ...rows] = table.split('\n');
  const cells = Math.max(1, header.split('|').length - 2);
  return [header, `|${'---|'.repeat(cells)}`, ...rows].join('\n');
}

function createRenderer(): Marked {
  const marked = new Marked({ gfm: true, breaks: true });
  marked.use({
    extensions: [
      ...formulaExtensions,
      {
        name: 'formula',
        renderer(token) {
          const { latex, display } = token as FormulaToken;
          if (isTabular(latex))
            return `<div class="md-latex-table">${marked.parse(widenSeparator(tabularToMarkdown(latex)), { async: false })}</div>`;
          const source = escapeHtml(latex);
          const drawn = formulasLeft > 0 && latex.length <= answerBounds.formulaChars;
          if (drawn) formulasLeft--;
          const picture = drawn
            ? `<span class="md-latex" data-latex="${source}">${source}</span>`
            : `<span class="md-latex-source">${source}</span>`;
          return display ? `<span class="md-latex-display">${picture}</span>` : picture;
        },
      },
    ],
    renderer: {
      html: ({ text }) => escapeHtml(text),
      link({ href, tokens }) {
        const text = this.parser.parseInline(tokens);
        return webAddress.test(href) ? `<a href="${escapeHtml(href)}">${text}</a>` : text;
      },
      image: ({ href, text }) =>
        isAnswerPicture(href) ? `<img src="${escapeHtml(href)}" alt="${escapeHtml(text)}">` : escapeHtml(text),
    },
  });
  return marked;
}

let renderer: Marked | undefined;
let purifier: Purifier | undefined;
/** How many more formulas of the text being drawn become pictures. */
let formulasLeft = Infinity;

const allowed = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'strong',
    'em',
    'del',
    'code',
    'pre',
    'blockquote',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
    'a',
    'img',
    'span',
    'div',
    'input',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'class', 'data-latex', 'start', 'align', 'type', 'checked', 'disabled'],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

function createPurifier(): Purifier {
  const created = DOMPurify(window);
  // Read once: given with each call, the allowlists would be rebuilt for every block drawn.
  created.setConfig(allowed);
  // A kept link opens apart from the app, and tells the site nothing of it.
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return created;
}

function purify(html: string): string {
  purifier ??= createPurifier();
  return purifier.sanitize(html);
}

function markdown(): Marked {
  renderer ??= createRenderer();
  return renderer;
}

/** The answer's top-level blocks, each with its own source. */
export function answerBlocks(text: string): Token[] {
  return markdown().lexer(text);
}

/**
 * One piece of an answer (a block, or the whole text) as safe HTML; of its formulas, only the first
 * `formulas` become pictures.
 */
export function renderAnswer(text: string, formulas = answerBounds.drawnFormulas): string {
  formulasLeft = formulas;
  try {
    return purify(markdown().parse(rewriteHeadings(text), { async: false }));
  } finally {
    formulasLeft = Infinity;
  }
}

/** How many formula pictures a piece's HTML asks for. */
export function formulasIn(html: string): number {
  return html.split('data-latex=').length - 1;
}

/** The lexer's patterns for this renderer's options (GitHub's flavour, with line breaks). */
function lexerPatterns(): RegExp[] {
  const { block, inline } = Lexer.rules;
  return [...Object.values(block.gfm), ...Object.values(inline.breaks)].filter(
    (rule): rule is RegExp => rule instanceof RegExp,
  );
}

/**
 * Answers are mostly Chinese, and a pattern is compiled apart for text beyond Latin-1: the samples
 * are such text, one kind of block each.
 */
const warmUpSamples = ['a **b** $x^2$ \u2026', '1. \u2026\n2. c', '| a | \u2026 |\n|---|---|\n| $c$ | d |'];

let warmed = false;

/**
 * Compiles the renderer's patterns a few a task, then draws one sample of each kind of block a
 * task, while the screen waits for its answers: the first answer drawn would otherwise do all of
 * it in one long task.
 */
export function warmAnswerRenderer(): void {
  if (warmed) return;
  warmed = true;
  void (async () => {
    await inSlices(lexerPatterns(), (pattern) => {
      pattern.exec(warmUpSamples[0]);
      pattern.lastIndex = 0;
    });
    await yieldToMain();
    purify(`<p>${warmUpSamples[0]}</p>`);
    // Reading a block and drawing it are a task each.
    for (const sample of warmUpSamples) {
      await yieldToMain();
      answerBlocks(sample);
      await yieldToMain();
      renderAnswer(sample);
    }
  })();
}
