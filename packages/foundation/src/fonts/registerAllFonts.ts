import type { FontRegistry } from './fontStorage';
import { FontStorage } from './fontStorage';
import { ttf } from './ttf';

/** Parses every font of the table, in table order, into the registry (the layer's own by default). */
export function registerAllFonts(storage: FontRegistry = FontStorage): void {
  Object.entries(ttf).forEach(([name, load]) => storage.registerFont(name, load));
}
