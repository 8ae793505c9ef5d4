/*
 * Holds the survey's pictures as inline svg shapes and draws one by name. A name leads either to a
 * fixed path or to one of five faces, which are composed from a shared head and eyes and a mouth
 * picked by index. `hasSurveyIcon` consults the same two tables that `SurveyIcon` draws from, so a
 * picture added to either is found by both.
 */
import type { ReactNode } from 'react';

/** The survey's vector pictures, drawn in `currentColor` so that a tint is a colour. */
const paths: Record<string, ReactNode> = {
  star: <path d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" />,
  like: (
    <path d="M2 10h4v11H2zM8 21V10l5-8c1.6 0 2.6 1.2 2.2 2.8L14.4 9H21c1.1 0 2 1 1.8 2.1l-1.6 8.2c-.2 1-1 1.7-2 1.7z" />
  ),
  icon: (
    <path d="M12 21l-1.5-1.3C5.4 15.1 2 12 2 8.2 2 5.1 4.4 2.7 7.5 2.7c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.5 11.5z" />
  ),
  close: <path d="M5 3.6L12 10.6l7-7 1.4 1.4-7 7 7 7-1.4 1.4-7-7-7 7L3.6 19l7-7-7-7z" />,
  loading: <path d="M12 2a10 10 0 1 0 10 10h-2.5A7.5 7.5 0 1 1 12 4.5z" />,
  invalid: <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7zm0 9v2h2v-2z" />,
  brand: <path d="M4 4h16v16H4zm3 3v10h2V7zm4 4v6h2v-6zm4-2v8h2V9z" />,
  empty_end: <path d="M5 2h10l5 5v15H5zm3 11l3 3 6-6-1.4-1.4-4.6 4.6-1.6-1.6z" />,
  error_end: (
    <path d="M5 2h10l5 5v15H5zm4.4 8L8 11.4l2.6 2.6L8 16.6 9.4 18l2.6-2.6 2.6 2.6 1.4-1.4-2.6-2.6 2.6-2.6-1.4-1.4-2.6 2.6z" />
  ),
};

/**
 * Ordered to match the numbers in `faceIndex`. Since y grows downwards in svg, the first two
 * curves bend up into a frown, the third is a straight line and the last two bend down into a
 * smile.
 */
const mouths = ['M8 17q4-4 8 0', 'M8 16.5q4-2 8 0', 'M8 16h8', 'M8 15q4 2.5 8 0', 'M7.5 14q4.5 4.5 9 0'];

/** The five satisfaction faces by their names in the definition, from very unhappy to very happy; the active form is filled. */
const faceIndex = new Map([
  ['很不满意', 0],
  ['不满意', 1],
  ['一般', 2],
  ['满意', 3],
  ['很满意', 4],
]);

/**
 * When active, the head is filled with the current colour, so eyes and mouth turn white to stay
 * visible against it.
 */
function Face({ index, active }: { index: number; active: boolean }) {
  return (
    <>
      <circle cx="12" cy="12" r="10" fill={active ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth="1.5" />
      <circle cx="8.5" cy="9.5" r="1.2" fill={active ? 'white' : 'currentColor'} />
      <circle cx="15.5" cy="9.5" r="1.2" fill={active ? 'white' : 'currentColor'} />
      <path
        d={mouths[index]}
        fill="none"
        stroke={active ? 'white' : 'currentColor'}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </>
  );
}

export const hasSurveyIcon = (name: string): boolean => name in paths || faceIndex.has(name);

/** A picture of the survey by name; the caller checks `hasSurveyIcon` first. */
export function SurveyIcon({
  name,
  size,
  active = false,
  color,
}: {
  name: string;
  size: number;
  active?: boolean;
  color?: string;
}) {
  // Index 0 is a real face, so the result must be compared with undefined below; a plain truth
  // test would lose the first one.
  const face = faceIndex.get(name);
  return (
    <svg
      className="survey-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={color ? { color } : undefined}
      aria-hidden="true"
      focusable="false"
    >
      {face !== undefined ? <Face index={face} active={active} /> : paths[name]}
    </svg>
  );
}
