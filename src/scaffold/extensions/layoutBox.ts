/** Marks a box that only lays out and draws nothing: taps deferred to the child pass through it. */
export const layoutBox = { 'data-layout': '' } as const;
