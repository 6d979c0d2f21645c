/** The underlined links of the pages shown before sign-in ("Volver", the policy's addresses). */
export const PUBLIC_LINK_BLUE = '#1565C0';
