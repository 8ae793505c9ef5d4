/**
 * The zone the phone and the back-end keep, China's time. The test runners set it for their
 * workers and servers, so that a run's days are the phone's on a machine in any zone.
 */
export const phoneZone = 'Asia/Shanghai';
