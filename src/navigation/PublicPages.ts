/**
 * The public pages a signed-out visitor opens from the sign-in screen (terms and privacy
 * policy, public contact): a part of their own, loaded when one of them is first shown.
 */
export { default as QueloPublic } from '@/screens/contact/QueloPublic';
export { default as Terms } from '@/screens/public/TermsScreen';
