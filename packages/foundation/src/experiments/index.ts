export { useOptimizelyHook } from './useOptimizelyHook';
export type { OptimizelyHook, OptimizelyHookOptions } from './useOptimizelyHook';
