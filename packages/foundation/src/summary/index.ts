/**
 * Exports nothing by itself; the empty export makes this a module.
 */
export {};
