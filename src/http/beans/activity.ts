import { int, record, recordOf, sentAs, text, type RecordOf } from './codec';

/** Which app build asks for a member-benefit activity. */
export const ActivityBody = record({
  appName: text.required,
  version: text.required,
  buildNumber: int.required,
  platform: sentAs('android'),
});
export type ActivityBody = RecordOf<typeof ActivityBody>;

/** One picture or animation of an activity; sizes in design pixels. */
export const ActivityMaterial = record({
  url: text.required,
  width: int,
  height: int,
});
export type ActivityMaterial = RecordOf<typeof ActivityMaterial>;

/** The member-benefit pop-up to show. */
export const ActivityResult = record({
  /** Looping background animation. */
  bgMaterial: recordOf(ActivityMaterial),
  /** Foreground animation, played once. */
  fgMaterial: recordOf(ActivityMaterial),
  /** The picture shown when none of the other three is present. */
  source: recordOf(ActivityMaterial),
  officialBenefit: recordOf(ActivityMaterial),
  /** A route ("/…") to open, or comma-separated picture addresses to preview. */
  action: text,
  saveSuccess: text,
});
export type ActivityResult = RecordOf<typeof ActivityResult>;

/** Tells the back-end to deliver an uploaded file to the tablet. */
export const SendFileBody = record({
  fileUrl: text.required,
});
export type SendFileBody = RecordOf<typeof SendFileBody>;
