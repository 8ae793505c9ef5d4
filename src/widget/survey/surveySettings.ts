import { obs } from '../../platform/state/Obs';
import { frameworkSettings } from '../../scaffold/settings';

/** The survey service's environments; the developer page switches between them. */
export type Server = 'production' | 'test' | 'dev';

const standIn = `${frameworkSettings.apiBaseUrl}survey-service`;

/** Endpoint of each environment, fixed in the build; the defaults reach the stand-in. */
export const surveyEndpoints: Readonly<Record<Server, string>> = {
  production: import.meta.env.VITE_SURVEY_BASE_URL ?? standIn,
  test: import.meta.env.VITE_SURVEY_TEST_URL ?? standIn,
  dev: import.meta.env.VITE_SURVEY_DEV_URL ?? standIn,
};

/** The base under which the service's "/surveys/…" paths hang; set before each survey opens. */
export const surveyBaseUrl = obs(surveyEndpoints.production);
