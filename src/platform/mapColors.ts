/** The search circle's thin blue outline and pale translucent blue fill, on every map. */
export const CIRCLE_STROKE = 'rgba(25, 118, 210, 0.9)';
export const CIRCLE_FILL = 'rgba(25, 118, 210, 0.15)';
