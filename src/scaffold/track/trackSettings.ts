/** Tracking settings fixed in the build; development defaults point at the stand-in's collector. */
export const trackSettings = {
  host: (import.meta.env.VITE_TRACK_HOST ?? 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  appKey: import.meta.env.VITE_TRACK_APP_KEY ?? 'DEVKa1b2c3d4',
  appSecret: import.meta.env.VITE_TRACK_APP_SECRET ?? 'devSecret0123456',
} as const;
