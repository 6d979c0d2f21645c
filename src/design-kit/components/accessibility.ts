/** Accessibility texts that every kit widget drawing text passes on to the platform. */
export interface AccessibilityTextProps {
  /** Text read by the accessibility service instead of the visible text. */
  accessibilityLabel?: string;
  /** What happens when the element is used, read after the label. */
  accessibilityHint?: string;
}
