/** The drawing of one task, in milliseconds: what is left waits for the next, so a long answer never holds a tap. */
export const sliceMs = 12;
