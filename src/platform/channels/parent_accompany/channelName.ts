/**
 * Names the channel that WebParentAccompanyChannel answers on and cites in refusals.
 */
export const parentAccompanyChannelName = 'kivo/parent_accompany';
