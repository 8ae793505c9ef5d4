/**
 * The base URL followed directly by the path; with exactly one scheme separator in the result,
 * every doubled "/" after it collapses, so "/a" and "a" reach the same place under "https://h/api/".
 */
export function joinUrl(baseUrl: string, path: string): string {
  const url = baseUrl + path;
  const scheme = url.indexOf(':/');
  if (scheme < 0 || url.indexOf(':/', scheme + 1) >= 0) return url;
  const head = url.slice(0, scheme + 3);
  return head + url.slice(scheme + 3).replace(/\/{2,}/g, '/');
}
