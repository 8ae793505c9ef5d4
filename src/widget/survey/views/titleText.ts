import { decodeHTML } from 'entities';

const PIPE_SPAN = /<span data-type="pipe".*<\/span>/g;
const HTML_TAG = /<[^>]*>/g;

/** A title or option from the service as plain text, drawn as a text node and never as markup. */
export function plainText(html: string): string {
  return decodeHTML(html.replace(PIPE_SPAN, '')).replace(HTML_TAG, '');
}

/** Option labels only lose their tags. */
export const withoutTags = (html: string): string => html.replace(HTML_TAG, '');
