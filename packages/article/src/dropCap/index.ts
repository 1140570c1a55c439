export { DropCap } from './DropCap';
export type { DropCapProps } from './DropCap';
