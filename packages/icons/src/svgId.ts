import { useId } from 'react';

/**
 * A definition id unique to one drawing. Ids of masks and clip paths are global in a web page, so
 * two icons sharing one fixed id would draw each other's shapes.
 */
export function useSvgId(base: string): string {
  return `${base}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
