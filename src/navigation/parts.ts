/**
 * The parts of the app that the sign-in page does without, each loaded when first needed with
 * `import()`: the web export writes each as a chunk of its own, loaded on demand, while the
 * phones keep one bundle and get them at once.
 *
 * Every screen behind the sign-in travels in one part. The web export puts whatever two parts
 * share into a common chunk that loads with the first page; split by screen group, the pieces
 * the groups share (the picture and video libraries, dates, the media views) would all land
 * there, and the sign-in page would carry them again.
 */
import { onDemand } from '@/lib/onDemand';

/** The tabs and every screen behind the sign-in, the drawer's panel, the push dialog's picture. */
export const signedInApp = onDemand(() => import('./SignedInApp'));

/** The terms and the public contact page. */
export const publicPages = onDemand(() => import('./PublicPages'));
