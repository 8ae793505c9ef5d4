import { int, listOf, record, text, textList, type RecordOf } from './codec';

/** The app build that asks whether a newer version is offered. */
export const PackageInfoBody = record({
  appName: text.required,
  packageName: text.required,
  version: text.required,
  buildNumber: int.required,
  pageNum: int.required,
  platform: text.required,
});
export type PackageInfoBody = RecordOf<typeof PackageInfoBody>;

/** A newer version and the address of its installation package. */
export const VersionResult = record({
  version: text.required,
  url: text.required,
});
export type VersionResult = RecordOf<typeof VersionResult>;

/** One release of the app with its change notes. */
export const VersionItemBean = record({
  version: text.required,
  /** Shown as the back-end writes it. */
  time: text.required,
  infos: textList.required,
});
export type VersionItemBean = RecordOf<typeof VersionItemBean>;

/** One page of the release history; `total` counts the releases of every page. */
export const VersionRecordBean = record({
  total: int.required,
  list: listOf(VersionItemBean).required,
});
export type VersionRecordBean = RecordOf<typeof VersionRecordBean>;
