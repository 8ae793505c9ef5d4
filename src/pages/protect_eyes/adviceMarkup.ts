/** One run of the advice text: drawn in the base style, or in the warning red. */
export interface AdviceSpan {
  text: string;
  red: boolean;
}

// A tag: a name, at most one class attribute in double quotes, an optional "/". Closing tags and
// tags with other attributes are not tags here and stay text.
const tagPattern = /<(\w+)(?:\s+class="([^"]*)")?\s*(\/)?>/g;

const plain = (text: string): AdviceSpan => ({ text, red: false });

/**
 * The eye service's advice mark-up as flat runs of text: "<span class="red">…</span>" is red,
 * "<br>" a line break, any other element its text as it stands; a tag without its closing tag
 * reads as text. Brackets may arrive spelt as the six characters "\u003C" and "\u003E".
 */
export function parseAdviceMarkup(source: string): AdviceSpan[] {
  const text = source.replaceAll('\\u003C', '<').replaceAll('\\u003E', '>');
  const spans: AdviceSpan[] = [];
  let pos = 0;
  tagPattern.lastIndex = 0;
  for (let tag = tagPattern.exec(text); tag !== null; tag = tagPattern.exec(text)) {
    if (tag.index < pos) continue;
    const [whole, name, className, selfClosing] = tag;
    const tagEnd = tag.index + whole.length;
    if (tag.index > pos) spans.push(plain(text.slice(pos, tag.index)));
    if (selfClosing !== undefined || name === 'br') {
      if (name === 'br') spans.push(plain('\n'));
      pos = tagEnd;
      continue;
    }
    const closing = `</${name}>`;
    const closeAt = text.indexOf(closing, tagEnd);
    if (closeAt < 0) {
      spans.push(plain(whole));
      pos = tagEnd;
      continue;
    }
    spans.push({ text: text.slice(tagEnd, closeAt), red: name === 'span' && className === 'red' });
    pos = closeAt + closing.length;
    tagPattern.lastIndex = pos;
  }
  if (pos < text.length) spans.push(plain(text.slice(pos)));
  if (spans.at(-1)?.text === '\n') spans.pop();
  return spans;
}
