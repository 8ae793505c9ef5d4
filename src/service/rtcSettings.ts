/** The video cloud's application id of this app, used when a room's credentials name none. */
export const rtcSettings = {
  sdkAppId: Number(import.meta.env.VITE_RTC_APP_ID ?? 1400000001),
};
