/**
 * The largest attachments the homework form takes; decimal, as the tablet's side counts them.
 * A contract the stand-in keeps too: its storage takes no larger object.
 */
export const maxVideoBytes = 500_000_000;
export const maxDocumentBytes = 20_000_000;
