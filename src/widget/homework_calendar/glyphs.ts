import type { IconData } from '../../scaffold/widget/icon_x/Icons';
import { ContentGlyphs } from '../glyphs/contentGlyphs';

/** The homework screens' small pictures, drawn as glyphs. */
export const HomeworkGlyphs = {
  ...ContentGlyphs,
  left: { name: 'chevron_left', path: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z' },
  right: { name: 'chevron_right', path: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z' },
  yearLeft: {
    name: 'year_left',
    path: 'M18.41 16.59 13.82 12l4.59-4.59L17 6l-6 6 6 6zM12.41 16.59 7.82 12l4.59-4.59L11 6l-6 6 6 6z',
  },
  yearRight: {
    name: 'year_right',
    path: 'M5.59 7.41 10.18 12l-4.59 4.59L7 18l6-6-6-6zM11.59 7.41 16.18 12l-4.59 4.59L13 18l6-6-6-6z',
  },
  down: { name: 'expand_more', path: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z' },
  up: { name: 'expand_less', path: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z' },
  history: {
    name: 'history',
    path: 'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  },
  add: { name: 'add', path: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' },
  repeat: { name: 'repeat', path: 'M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4z' },
  progress: {
    name: 'progress',
    path: 'M19 3h-4.18C14.4 1.84 13.3 1 12 1c-1.3 0-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  },
  complete: {
    name: 'complete',
    path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  },
  origin: {
    name: 'origin',
    path: 'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zM6 20V4h7v5h5v11H6z',
  },
  thumbtack: {
    name: 'thumbtack',
    path: 'M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7H19v-2c-1.66 0-3-1.34-3-3z',
  },
  good: {
    name: 'thumb_up',
    path: 'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z',
  },
  emptyBox: {
    name: 'empty_box',
    path: 'M20 6h-8l-2-2H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm0 12H4V8h16v10z',
  },
  close: {
    name: 'close',
    path: 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  },
} as const satisfies Record<string, IconData>;
