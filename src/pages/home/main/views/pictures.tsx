import type { ReactElement } from 'react';
import { px, type Length } from '../../../../scaffold/widget/length';

interface Artwork {
  viewBox: string;
  shapes: ReactElement;
}

/**
 * The dashboard's picture assets, drawn in the page itself: the browser builds a document of its
 * own for every SVG file shown as an image, a long moment on a cheap phone just as the dashboard
 * first draws. Each one is the same drawing as its file under public/assets/icons.
 */
const artwork = {
  ic_device_default: {
    viewBox: '0 0 514 294',
    shapes: (
      <>
        <ellipse cx="257" cy="272" rx="190" ry="16" fill="#eef1f4" />
        <rect x="117" y="30" width="280" height="220" rx="20" fill="#f2f5f7" stroke="#cfd6dd" strokeWidth="6" />
        <rect x="139" y="52" width="236" height="176" rx="8" fill="#dff9ef" />
        <circle cx="257" cy="140" r="30" fill="#19de99" />
        <path d="M257 124v32M241 140h32" stroke="#fff" strokeWidth="6" strokeLinecap="round" />
      </>
    ),
  },
  ic_array_right_green_small: {
    viewBox: '0 0 16 16',
    shapes: <path d="M6 3.5l4.5 4.5L6 12.5" fill="none" stroke="#19de99" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  },
  ic_change_device: {
    viewBox: '0 0 24 24',
    shapes: (
      <g fill="none" stroke="#333" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 8h15M15 4l4 4-4 4" />
        <path d="M20 16H5M9 12l-4 4 4 4" />
      </g>
    ),
  },
  ic_add_green2: {
    viewBox: '0 0 48 48',
    shapes: (
      <>
        <circle cx="24" cy="24" r="21" fill="#19de99" />
        <path d="M24 14v20M14 24h20" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" />
      </>
    ),
  },
  ic_right_gray: {
    viewBox: '0 0 24 24',
    shapes: <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />,
  },
  ic_usage_details_tip: {
    viewBox: '0 0 36 36',
    shapes: (
      <>
        <circle cx="18" cy="18" r="15" fill="none" stroke="#999" strokeWidth="2.5" />
        <circle cx="18" cy="11" r="2" fill="#999" />
        <path d="M18 16v10" stroke="#999" strokeWidth="3" strokeLinecap="round" />
      </>
    ),
  },
  ic_close_black: {
    viewBox: '0 0 44 44',
    shapes: <path d="M13 13l18 18M31 13L13 31" stroke="#333" strokeWidth="3" strokeLinecap="round" />,
  },
} as const satisfies Record<string, Artwork>;

export type DashboardPictureName = keyof typeof artwork;

export const dashboardPictureNames = Object.keys(artwork) as DashboardPictureName[];

/**
 * One of the dashboard's picture assets at the given size, as `ImageAssets` shows it: stretched to
 * the box keeping its proportions, or covering the box (`cover`), centred either way.
 */
export function DashboardPicture({ name, width, height, fit = 'contain', className }: { name: DashboardPictureName; width: Length; height: Length; fit?: 'contain' | 'cover'; className?: string }) {
  const { viewBox, shapes } = artwork[name];
  return (
    <svg
      viewBox={viewBox}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : undefined}
      aria-hidden
      className={className}
      data-picture={name}
      style={{ width: px(width), height: px(height), display: 'block', flex: 'none' }}
    >
      {shapes}
    </svg>
  );
}
