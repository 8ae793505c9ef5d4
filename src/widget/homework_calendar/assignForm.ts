import type { SharedFile } from '../../platform/channels/sharedFile';

/** Opens the assign-homework form for a day; answers the saved homework's id, 0 when it was dismissed. */
export type AssignFormOpener = (date: Date, file: SharedFile | null) => Promise<number>;
