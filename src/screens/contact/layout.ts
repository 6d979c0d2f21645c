/** The widest the contact screens' content grows: phone-like, centred on a desktop browser. */
export const CONTACT_PAGE_WIDTH = 560;
