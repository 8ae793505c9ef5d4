import type { QueryValue } from './HttpClient';

/** As the query has always been written: percent-encoded, but ":", "$", "," kept and a space as "+". */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** The query of `params`, in their order; an absent value is left out. */
function queryOf(params: Record<string, QueryValue> | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) pairs.push(`${encode(key.trim())}=${encode(String(value))}`);
  }
  return pairs.join('&');
}

/** The address a request goes to: its URL (against the base URL when relative) and its query. */
export function requestUri({
  url = '',
  baseURL,
  params,
}: {
  url?: string;
  baseURL?: string;
  params?: Record<string, QueryValue>;
}): string {
  let full =
    baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? url
        ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseURL
      : url;
  const query = queryOf(params);
  if (!query) return full;
  const hash = full.indexOf('#');
  if (hash !== -1) full = full.slice(0, hash);
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}
