/** The hosts whose https pages a report push may open (comma-separated in the build setting). */
export const pushSettings = {
  reportHosts: (import.meta.env.VITE_REPORT_HOSTS ?? 'oss.example.test')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== ''),
};
