import { afterThisFrame } from '../../platform/screen/drawInFrames';

type AssignForm = typeof import('./AssignHomeworkSheet');

/**
 * The assign form's code, asked for once the tap that opens the form is on screen, so the form is
 * drawn after it too: fetching the code adds its preload links to the page, and that and the
 * form's first draw, done within the tap, held its answer on a cheap phone for a good part of a second.
 */
export async function assignFormCode(): Promise<AssignForm> {
  await new Promise<void>((resolve) => afterThisFrame(resolve));
  return import('./AssignHomeworkSheet');
}
