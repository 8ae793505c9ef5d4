import type { PageModule } from '../../platform/nav/Route';
import EyeMoreRecordsPage, { binding as moreBinding } from './EyeMoreRecordsPage';
import VisionRecordPage, { binding as recordBinding } from './VisionRecordPage';
import VisionReportDialogView, { binding as reportBinding } from './VisionReportDialogView';

// The vision archive's three screens load together: one file for their routes to name.
export const visionRecord: PageModule = { default: VisionRecordPage, binding: recordBinding };
export const moreRecords: PageModule = { default: EyeMoreRecordsPage, binding: moreBinding };
export const visionReport: PageModule = { default: VisionReportDialogView, binding: reportBinding };
