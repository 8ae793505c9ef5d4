import { optDouble, optInt, optRecord, optString, writeRecord, type JsonObject } from './codec';

/** Use days of the tablet's eye-protection app. */
export interface MmgjUseInfo {
  activationDays: string | null;
  protectDays: number | null;
}

export const MmgjUseInfo = {
  fromJson(json: JsonObject): MmgjUseInfo {
    return { activationDays: optString(json, 'activationDays'), protectDays: optInt(json, 'protectDays') };
  },

  toJson(info: MmgjUseInfo): JsonObject {
    return { activationDays: info.activationDays, protectDays: info.protectDays };
  },
};

/** The ambient-light verdict of a Q8 tablet: "偏暗", "偏亮" or another text for good light. */
export interface Q8AmbientLight {
  comment: string | null;
  result: string | null;
}

export const Q8AmbientLight = {
  fromJson(json: JsonObject): Q8AmbientLight {
    return { comment: optString(json, 'comment'), result: optString(json, 'result') };
  },

  toJson(light: Q8AmbientLight): JsonObject {
    return { comment: light.comment, result: light.result };
  },
};

/** Eye-use time of one day. */
export interface UseEyeDuration {
  durationTime: string | null;
  result: string | null;
  /** Share of fatigued eye use, whole per cent. */
  tiredPercent: number | null;
}

export const UseEyeDuration = {
  fromJson(json: JsonObject): UseEyeDuration {
    return { durationTime: optString(json, 'durationTime'), result: optString(json, 'result'), tiredPercent: optInt(json, 'tiredPercent') };
  },

  toJson(duration: UseEyeDuration): JsonObject {
    return { durationTime: duration.durationTime, result: duration.result, tiredPercent: duration.tiredPercent };
  },
};

/** Distance to the screen over one day; the shares are decimal texts in per cent. */
export interface EyeDistance {
  attentionTime: number | null;
  attentionDuration: string | null;
  overStandard: string | null;
  standardDistance: string | null;
  result: string | null;
  tip: string | null;
}

export const EyeDistance = {
  fromJson(json: JsonObject): EyeDistance {
    return {
      attentionTime: optInt(json, 'attentionTime'),
      attentionDuration: optString(json, 'attentionDuration'),
      overStandard: optString(json, 'overStandard'),
      standardDistance: optString(json, 'standardDistance'),
      result: optString(json, 'result'),
      tip: optString(json, 'tip'),
    };
  },

  toJson(distance: EyeDistance): JsonObject {
    return {
      attentionTime: distance.attentionTime,
      attentionDuration: distance.attentionDuration,
      overStandard: distance.overStandard,
      standardDistance: distance.standardDistance,
      result: distance.result,
      tip: distance.tip,
    };
  },
};

/** Posture over one day. */
export interface SittingPoseMonitor {
  healthy: number | null;
  correctTime: number | null;
  badPostureTime: string | null;
  downHead: string | null;
  tiltHead: string | null;
  shakeHead: string | null;
  overHead: string | null;
  result: string | null;
}

export const SittingPoseMonitor = {
  fromJson(json: JsonObject): SittingPoseMonitor {
    return {
      healthy: optDouble(json, 'healthy'),
      correctTime: optInt(json, 'correctTime'),
      badPostureTime: optString(json, 'badPostureTime'),
      downHead: optString(json, 'downHead'),
      tiltHead: optString(json, 'tiltHead'),
      shakeHead: optString(json, 'shakeHead'),
      overHead: optString(json, 'overHead'),
      result: optString(json, 'result'),
    };
  },

  toJson(pose: SittingPoseMonitor): JsonObject {
    return {
      healthy: pose.healthy,
      correctTime: pose.correctTime,
      badPostureTime: pose.badPostureTime,
      downHead: pose.downHead,
      tiltHead: pose.tiltHead,
      shakeHead: pose.shakeHead,
      overHead: pose.overHead,
      result: pose.result,
    };
  },
};

/** Ambient light over one day, all texts. */
export interface AmbientLight {
  maxBrightness: string | null;
  minBrightness: string | null;
  badBrightnessTime: string | null;
  healthy: string | null;
  tooBright: string | null;
  tooDark: string | null;
  result: string | null;
}

export const AmbientLight = {
  fromJson(json: JsonObject): AmbientLight {
    return {
      maxBrightness: optString(json, 'maxBrightness'),
      minBrightness: optString(json, 'minBrightness'),
      badBrightnessTime: optString(json, 'badBrightnessTime'),
      healthy: optString(json, 'healthy'),
      tooBright: optString(json, 'tooBright'),
      tooDark: optString(json, 'tooDark'),
      result: optString(json, 'result'),
    };
  },

  toJson(light: AmbientLight): JsonObject {
    return {
      maxBrightness: light.maxBrightness,
      minBrightness: light.minBrightness,
      badBrightnessTime: light.badBrightnessTime,
      healthy: light.healthy,
      tooBright: light.tooBright,
      tooDark: light.tooDark,
      result: light.result,
    };
  },
};

/** Ambient colour temperature over one day; carried, not read. */
export interface EnvColorTemperature {
  maxColorTemperature: string | null;
  minColorTemperature: string | null;
  naturalLight: string | null;
  warmLight: string | null;
  coldLight: string | null;
}

export const EnvColorTemperature = {
  fromJson(json: JsonObject): EnvColorTemperature {
    return {
      maxColorTemperature: optString(json, 'maxColorTemperature'),
      minColorTemperature: optString(json, 'minColorTemperature'),
      naturalLight: optString(json, 'naturalLight'),
      warmLight: optString(json, 'warmLight'),
      coldLight: optString(json, 'coldLight'),
    };
  },

  toJson(temperature: EnvColorTemperature): JsonObject {
    return {
      maxColorTemperature: temperature.maxColorTemperature,
      minColorTemperature: temperature.minColorTemperature,
      naturalLight: temperature.naturalLight,
      warmLight: temperature.warmLight,
      coldLight: temperature.coldLight,
    };
  },
};

/** One day's eye data; the "result" of the first four parts is the day's verdict. */
export interface EyeProtect {
  useEyeDuration: UseEyeDuration | null;
  eyeDistance: EyeDistance | null;
  sittingPoseMonitor: SittingPoseMonitor | null;
  ambientLight: AmbientLight | null;
  envColorTemperature: EnvColorTemperature | null;
}

export const EyeProtect = {
  fromJson(json: JsonObject): EyeProtect {
    return {
      useEyeDuration: optRecord(json, 'useEyeDuration', UseEyeDuration.fromJson),
      eyeDistance: optRecord(json, 'eyeDistance', EyeDistance.fromJson),
      sittingPoseMonitor: optRecord(json, 'sittingPoseMonitor', SittingPoseMonitor.fromJson),
      ambientLight: optRecord(json, 'ambientLight', AmbientLight.fromJson),
      envColorTemperature: optRecord(json, 'envColorTemperature', EnvColorTemperature.fromJson),
    };
  },

  toJson(day: EyeProtect): JsonObject {
    return {
      useEyeDuration: writeRecord(day.useEyeDuration, UseEyeDuration.toJson),
      eyeDistance: writeRecord(day.eyeDistance, EyeDistance.toJson),
      sittingPoseMonitor: writeRecord(day.sittingPoseMonitor, SittingPoseMonitor.toJson),
      ambientLight: writeRecord(day.ambientLight, AmbientLight.toJson),
      envColorTemperature: writeRecord(day.envColorTemperature, EnvColorTemperature.toJson),
    };
  },
};
