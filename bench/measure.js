/** Timing and memory helpers shared by the benchmark figures. */
const v8 = require('v8');
const vm = require('vm');

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc');

const settings = {
  warmups: Number(process.env.BENCH_WARMUPS) || 3,
  runs: Number(process.env.BENCH_RUNS) || 15,
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function elapsedMs(task) {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Median times of a task and of its floor, run alternately after a warm-up so that drift in the
 * machine's speed falls on both alike.
 */
function timeAgainst(task, floor) {
  for (let i = 0; i < settings.warmups; i += 1) {
    task();
    floor();
  }
  const taskTimes = [];
  const floorTimes = [];
  for (let i = 0; i < settings.runs; i += 1) {
    gc();
    floorTimes.push(elapsedMs(floor));
    gc();
    taskTimes.push(elapsedMs(task));
  }
  return { value: median(taskTimes), baseline: median(floorTimes) };
}

/** Median growth of one `process.memoryUsage()` field while what `task` returns is still held. */
function memoryGrowth(task, field) {
  for (let i = 0; i < settings.warmups; i += 1) task();
  // Held outside the loop and cleared by hand: a loop variable would keep the previous run's result
  // alive into the next "before" reading, and the growth would cancel out.
  const held = { result: null };
  const growths = [];
  for (let i = 0; i < settings.runs; i += 1) {
    held.result = null;
    gc();
    gc();
    const before = process.memoryUsage()[field];
    held.result = task();
    gc();
    gc();
    growths.push(process.memoryUsage()[field] - before);
  }
  return { value: median(growths), baseline: null };
}

module.exports = { memoryGrowth, median, settings, timeAgainst };
