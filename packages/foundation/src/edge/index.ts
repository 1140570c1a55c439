export { readAtEdge } from './readAtEdge';
export type { EdgeSchema } from './readAtEdge';
