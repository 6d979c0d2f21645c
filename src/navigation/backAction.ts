/**
 * The system back action for the navigation tree. On Android the navigation container takes the
 * hardware back button itself, so the native build needs nothing here; `backAction.web.ts`
 * gives the web build's back action (Escape) the same effect.
 */

/** Lets the platform's back action go back in the navigation tree. */
export function useBackAction(): void {}
