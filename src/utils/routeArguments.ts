/** A route argument of the wanted type, or undefined when it is missing or of another type. */
export function stringArgument(args: unknown, key: string): string | undefined {
  const value = (args as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function intArgument(args: unknown, key: string): number | undefined {
  const value = (args as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
