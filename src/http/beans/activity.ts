import { optInt, optRecord, optString, reqString, writeRecord, type JsonObject } from './codec';

/** Which app build asks for a member-benefit activity. */
export interface ActivityBody {
  appName: string;
  version: string;
  buildNumber: number;
}

export const ActivityBody = {
  toJson(body: ActivityBody): JsonObject {
    return { appName: body.appName, version: body.version, buildNumber: body.buildNumber, platform: 'android' };
  },
};

/** One picture or animation of an activity; sizes in design pixels. */
export interface ActivityMaterial {
  url: string;
  width: number | null;
  height: number | null;
}

export const ActivityMaterial = {
  fromJson(json: JsonObject): ActivityMaterial {
    return { url: reqString(json, 'url'), width: optInt(json, 'width'), height: optInt(json, 'height') };
  },

  toJson(material: ActivityMaterial): JsonObject {
    return { url: material.url, width: material.width, height: material.height };
  },
};

/** The member-benefit pop-up to show. */
export interface ActivityResult {
  /** Looping background animation. */
  bgMaterial: ActivityMaterial | null;
  /** Foreground animation, played once. */
  fgMaterial: ActivityMaterial | null;
  /** The picture shown when none of the other three is present. */
  source: ActivityMaterial | null;
  officialBenefit: ActivityMaterial | null;
  /** A route ("/…") to open, or comma-separated picture addresses to preview. */
  action: string | null;
  saveSuccess: string | null;
}

export const ActivityResult = {
  fromJson(json: JsonObject): ActivityResult {
    return {
      bgMaterial: optRecord(json, 'bgMaterial', ActivityMaterial.fromJson),
      fgMaterial: optRecord(json, 'fgMaterial', ActivityMaterial.fromJson),
      source: optRecord(json, 'source', ActivityMaterial.fromJson),
      officialBenefit: optRecord(json, 'officialBenefit', ActivityMaterial.fromJson),
      action: optString(json, 'action'),
      saveSuccess: optString(json, 'saveSuccess'),
    };
  },

  toJson(result: ActivityResult): JsonObject {
    return {
      bgMaterial: writeRecord(result.bgMaterial, ActivityMaterial.toJson),
      fgMaterial: writeRecord(result.fgMaterial, ActivityMaterial.toJson),
      source: writeRecord(result.source, ActivityMaterial.toJson),
      officialBenefit: writeRecord(result.officialBenefit, ActivityMaterial.toJson),
      action: result.action,
      saveSuccess: result.saveSuccess,
    };
  },
};

/** Tells the back-end to deliver an uploaded file to the tablet. */
export interface SendFileBody {
  fileUrl: string;
}

export const SendFileBody = {
  toJson(body: SendFileBody): JsonObject {
    return { fileUrl: body.fileUrl };
  },
};
