export { HeaderLeft } from './HeaderLeft';
export type { HeaderWidgetProps } from './HeaderLeft';
export { HeaderLogo } from './HeaderLogo';
export { HeaderRight } from './HeaderRight';
