/** Every host call the layer makes, newest first, for the log panel and the browser tests. */
export type LogEntry = { id: number; time: string; source: string; name: string; args: unknown[] };

type Listener = (entries: readonly LogEntry[]) => void;

let entries: LogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

export function logCall(source: string, name: string, args: unknown[]): void {
  const time = new Date().toISOString().slice(11, 23);
  entries = [{ id: nextId++, time, source, name, args }, ...entries].slice(0, 500);
  listeners.forEach((listener) => listener(entries));
}

export function getLog(): readonly LogEntry[] {
  return entries;
}

export function clearLog(): void {
  entries = [];
  listeners.forEach((listener) => listener(entries));
}

export function subscribeLog(listener: Listener): () => void {
  listeners.add(listener);
  // Calls logged between the subscriber's render and its subscription are not lost.
  listener(entries);
  return () => listeners.delete(listener);
}
