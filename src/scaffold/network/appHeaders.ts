/**
 * Every request header the app's clients send to the back-end and its services. The stand-in's
 * cross-origin reply allows exactly these, so a header a client adds must be named here first.
 */
export const appHeaders = [
  'uToken',
  'uId',
  'sn',
  'model',
  'operatingSystem',
  'vCode',
  'sysFrom',
  'st',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'token',
] as const;

export type AppHeader = (typeof appHeaders)[number];

/** Headers of one request, by their names in `appHeaders`. */
export type AppHeaderValues = Partial<Record<AppHeader, string>>;
