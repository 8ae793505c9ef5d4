import { kitLanguage } from './kitTexts';

/** A kit module's own texts by language, loaded with its code: Chinese, and any other language's. */
export type KitTable<K extends string> = { readonly zh: Readonly<Record<K, string>> } & Readonly<
  Record<string, Readonly<Partial<Record<K, string>>>>
>;

/** The text of `key` in the kit's language (Chinese where that lacks it), each "%s" filled in turn by `args`. */
export function kitTableText<K extends string>(
  table: KitTable<K>,
  key: K,
  args: readonly (string | number)[] = [],
): string {
  let next = 0;
  const text = table[kitLanguage()]?.[key] ?? table.zh[key];
  return text.replace(/%s/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}
