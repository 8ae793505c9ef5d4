/** The URL of a picture asset named as "assets/icons/<name>.webp"; the kit ships them as SVG. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/\.(webp|png)$/, '.svg')}`;
}
