import { obs } from '../platform/state/Obs';

/**
 * Set when the member-benefit pop-up has closed after its closing animation: the dashboard's bell
 * rings once and sets it back. A module of its own, so the dashboard reads it without the campaign's code.
 */
export const noticeBell = obs(false);
