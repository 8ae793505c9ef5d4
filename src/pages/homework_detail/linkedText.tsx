import { Fragment } from 'react';
import { tr } from '../../langs/tr';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** Web addresses (with a scheme or starting "www.") and e-mail addresses; nothing else becomes a link. */
const addresses =
  /(https?:\/\/[^\s<>"'，。；！？、（）]+|www\.[^\s<>"'，。；！？、（）]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;
/** Punctuation that ends a sentence rather than the address. */
const trailing = /[.,;:!?)]+$/;

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

function hrefOf(address: string): string | null {
  const href =
    address.includes('@') && !/^https?:/i.test(address)
      ? `mailto:${address}`
      : /^www\./i.test(address)
        ? `https://${address}`
        : address;
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(href).protocol) ? href : null;
  } catch {
    return null;
  }
}

/** The text cut into plain runs and links; a link shows its address without the scheme. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(addresses)) {
    const address = match[0].replace(trailing, '');
    const href = hrefOf(address);
    if (href === null || address === '') continue;
    if (match.index > last) parts.push({ kind: 'text', text: text.slice(last, match.index) });
    parts.push({ kind: 'link', text: address.replace(/^https?:\/\//i, ''), href });
    last = match.index + address.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

/** Opens an address outside the app, without giving it a hold on this page; a failure is told, not thrown. */
function openExternal(href: string): void {
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
  } catch {
    Toast.show(tr('link_open_fail'));
  }
}

/** Text whose web and e-mail addresses are links. */
export function LinkedText({ text, linkColor }: { text: string; linkColor: string }) {
  return (
    <>
      {linkParts(text).map((part, i) =>
        part.kind === 'text' ? (
          <Fragment key={i}>{part.text}</Fragment>
        ) : (
          <a
            key={i}
            href={part.href}
            target="_blank"
            rel="noopener noreferrer"
            style={{ color: linkColor }}
            onClick={(event) => {
              event.preventDefault();
              openExternal(part.href);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </>
  );
}
