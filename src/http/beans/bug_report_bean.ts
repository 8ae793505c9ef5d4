import { record, recordOf, text, type RecordOf } from './codec';

/** A crash report, built field by field by crash reporting. */
export const BugReportBean = record({
  label: text,
  stack: text,
  version: text,
  platform: text,
});
export type BugReportBean = RecordOf<typeof BugReportBean>;

/** Temporary object-storage credentials; the keys keep the back-end's capitals. */
const ImageTokenBeanInner = record({
  bucketName: text,
  /** The storage host, without a scheme. */
  endpoint: text,
  AccessKeyId: text,
  AccessKeySecret: text,
  /** ISO 8601 date-time. */
  Expiration: text,
  /** Public address prefix of uploaded objects. */
  cdn: text,
  SecurityToken: text,
});
export type ImageTokenBeanInner = RecordOf<typeof ImageTokenBeanInner>;

/** The reply of the credentials request. */
export const AliTokenBean = record({
  imageToken: recordOf(ImageTokenBeanInner),
});
export type AliTokenBean = RecordOf<typeof AliTokenBean>;
