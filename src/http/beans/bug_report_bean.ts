import { optRecord, optString, writeRecord, type JsonObject } from './codec';

/** A crash report, built field by field by crash reporting. */
export interface BugReportBean {
  label: string | null;
  stack: string | null;
  version: string | null;
  platform: string | null;
}

export const BugReportBean = {
  empty(): BugReportBean {
    return { label: null, stack: null, version: null, platform: null };
  },

  toJson(bean: BugReportBean): JsonObject {
    return { label: bean.label, stack: bean.stack, version: bean.version, platform: bean.platform };
  },
};

/** Temporary object-storage credentials; the keys keep the back-end's capitals. */
export interface ImageTokenBeanInner {
  bucketName: string | null;
  /** The storage host, without a scheme. */
  endpoint: string | null;
  AccessKeyId: string | null;
  AccessKeySecret: string | null;
  /** ISO 8601 date-time. */
  Expiration: string | null;
  /** Public address prefix of uploaded objects. */
  cdn: string | null;
  SecurityToken: string | null;
}

export const ImageTokenBeanInner = {
  fromJson(json: JsonObject): ImageTokenBeanInner {
    return {
      bucketName: optString(json, 'bucketName'),
      endpoint: optString(json, 'endpoint'),
      AccessKeyId: optString(json, 'AccessKeyId'),
      AccessKeySecret: optString(json, 'AccessKeySecret'),
      Expiration: optString(json, 'Expiration'),
      cdn: optString(json, 'cdn'),
      SecurityToken: optString(json, 'SecurityToken'),
    };
  },

  toJson(inner: ImageTokenBeanInner): JsonObject {
    return {
      bucketName: inner.bucketName,
      endpoint: inner.endpoint,
      AccessKeyId: inner.AccessKeyId,
      AccessKeySecret: inner.AccessKeySecret,
      Expiration: inner.Expiration,
      cdn: inner.cdn,
      SecurityToken: inner.SecurityToken,
    };
  },
};

/** The reply of the credentials request. */
export interface AliTokenBean {
  imageToken: ImageTokenBeanInner | null;
}

export const AliTokenBean = {
  fromJson(json: JsonObject): AliTokenBean {
    return { imageToken: optRecord(json, 'imageToken', ImageTokenBeanInner.fromJson) };
  },

  toJson(bean: AliTokenBean): JsonObject {
    return { imageToken: writeRecord(bean.imageToken, ImageTokenBeanInner.toJson) };
  },
};
