import type { ComponentType } from 'react';

/** A page's root component; React components are functions (or lazy and memo objects). */
export type PageComponent = ComponentType | object;

/** The type name of a component, as far as it carries one. */
export function componentTypeName(component: PageComponent | undefined): string {
  if (!component) return '';
  const named = component as { displayName?: unknown; name?: unknown };
  if (typeof named.displayName === 'string') return named.displayName;
  return typeof named.name === 'string' ? named.name : '';
}

/**
 * Per-page settings. `type` is the page component, or its type name where the page is not
 * loaded yet (matched against the component's `displayName` or function name).
 */
export class AutoTrackPageConfig {
  readonly matches: (component: PageComponent | undefined) => boolean;

  constructor(
    type?: PageComponent | string,
    readonly pageID?: string,
  ) {
    if (type === undefined) this.matches = () => true;
    else if (typeof type === 'string')
      this.matches = (component) => component !== undefined && componentTypeName(component) === type;
    else this.matches = (component) => component === type;
  }
}
