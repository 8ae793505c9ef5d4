/** How the phone is held, as its motion sensor tells, whatever way the screen is turned. */
export type PhoneOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight' | 'unknown';

/** The phone's motion sensor, read as orientations. */
export interface OrientationSensor {
  /** Answers the function that stops listening. */
  listen(listener: (orientation: PhoneOrientation) => void): () => void;
}

/** Below this share of gravity on the screen's plane (lying flat, say) no side counts as down. */
const tiltThreshold = 5;

/** The orientation of a reading of gravity along the screen's axes (x to its right, y to its top). */
export function orientationOfGravity(x: number, y: number): PhoneOrientation {
  if (Math.max(Math.abs(x), Math.abs(y)) < tiltThreshold) return 'unknown';
  if (Math.abs(y) >= Math.abs(x)) return y > 0 ? 'portraitUp' : 'portraitDown';
  return x > 0 ? 'landscapeLeft' : 'landscapeRight';
}

/** The browser's motion events; a browser without a sensor never reports. */
class WebOrientationSensor implements OrientationSensor {
  listen(listener: (orientation: PhoneOrientation) => void): () => void {
    const onMotion = (event: DeviceMotionEvent) => {
      const gravity = event.accelerationIncludingGravity;
      if (gravity?.x == null || gravity.y == null) return;
      listener(orientationOfGravity(gravity.x, gravity.y));
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  }
}

export const webOrientationSensor = new WebOrientationSensor();
