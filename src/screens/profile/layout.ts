/** The widest the profile screens' content grows: phone-like, centred on a desktop browser. */
export const PAGE_WIDTH = 560;
