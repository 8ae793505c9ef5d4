/** The colour the app's whole scheme is derived from. */
export const seedColor = 0xff19de99;
