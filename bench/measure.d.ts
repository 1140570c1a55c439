/** Types of the shared timing helpers, for the figures written in TypeScript. */
export type Measured = { value: number; baseline: number | null };

export declare const settings: { warmups: number; runs: number };
export declare function median(values: readonly number[]): number;
export declare function timeAgainst(task: () => unknown, floor: () => unknown): Measured;
export declare function memoryGrowth(
  task: () => unknown,
  field: keyof NodeJS.MemoryUsage,
): Measured;
