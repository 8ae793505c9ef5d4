import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { optStringList, reqInt, reqList, reqString, type JsonObject } from './codec';

/** The app build that asks whether a newer version is offered. */
export interface PackageInfoBody {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: number;
  pageNum: number;
  platform: string;
}

export const PackageInfoBody = {
  toJson(body: PackageInfoBody): JsonObject {
    return {
      appName: body.appName,
      packageName: body.packageName,
      version: body.version,
      buildNumber: body.buildNumber,
      pageNum: body.pageNum,
      platform: body.platform,
    };
  },
};

/** A newer version and the address of its installation package. */
export interface VersionResult {
  version: string;
  url: string;
}

export const VersionResult = {
  fromJson(json: JsonObject): VersionResult {
    return { version: reqString(json, 'version'), url: reqString(json, 'url') };
  },
};

/** One release of the app with its change notes. */
export interface VersionItemBean {
  version: string;
  /** Shown as the back-end writes it. */
  time: string;
  infos: string[];
}

export const VersionItemBean = {
  fromJson(json: JsonObject): VersionItemBean {
    const infos = optStringList(json, 'infos');
    if (infos === null) throw new DecodeError('"infos": required');
    return { version: reqString(json, 'version'), time: reqString(json, 'time'), infos };
  },
};

/** One page of the release history; `total` counts the releases of every page. */
export interface VersionRecordBean {
  total: number;
  list: VersionItemBean[];
}

export const VersionRecordBean = {
  fromJson(json: JsonObject): VersionRecordBean {
    return { total: reqInt(json, 'total'), list: reqList(json, 'list', VersionItemBean.fromJson) };
  },
};
