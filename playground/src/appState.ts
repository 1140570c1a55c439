/**
 * The app state the layer sees in the playground: the host's foreground and background, moved by
 * the playground's controls instead of the page's visibility.
 */
type AppStateStatus = 'active' | 'background' | 'inactive';
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

export const playgroundAppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener): { remove: () => void } {
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Moves the app to a state, telling every listener. */
export function moveAppTo(state: AppStateStatus): void {
  if (state === current) return;
  current = state;
  listeners.forEach((listener) => listener(state));
}
