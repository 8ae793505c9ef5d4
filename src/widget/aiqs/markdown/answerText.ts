/** Text rewrites of an answer before it is drawn, apart from the renderer. */

/** A title between "===" marks, on one line or on the lines between two, is drawn bold. */
export function rewriteHeadings(text: string): string {
  return text.replace(/^===\s*(.*?)\s*===$/gm, '**$1**');
}

export function isTabular(latex: string): boolean {
  return latex.includes('\\begin{tabular}');
}

/** A LaTeX tabular as a markdown table: rows by "\\", cells by an unescaped "&", rules dropped. */
export function tabularToMarkdown(latex: string): string {
  const body = (/^\\begin\{tabular\}\{.*?\}(.*?)\\end\{tabular\}$/ms.exec(latex)?.[1] ?? '').trim();
  const table = `|${body}|`
    .replaceAll('\\\\', '|\n|')
    .replaceAll('\\hline', '')
    .replace(/(?<!\\)&/g, '|');
  const lines = table.split('\n');
  lines.splice(1, 0, '|---|');
  return lines.join('\n');
}
