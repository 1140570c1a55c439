import type { ViewportFrame } from './visibility';

type Listener = () => void;

/** What a tracked container shares with the views inside it. */
export type ViewportStore = {
  /** The visible stretch, or null until the container has a height. */
  getFrame(): ViewportFrame | null;
  /** Takes a new offset and/or visible height; values that are not finite numbers are ignored. */
  setFrame(changes: { offset?: unknown; height?: unknown }): void;
  /** Called after every change of the frame; gives the unsubscribe function. */
  subscribe(listener: Listener): () => void;
  /** Called when the content may have moved, so views measure themselves again. */
  subscribeToRemeasure(listener: Listener): () => void;
  remeasure(): void;
  /** The node that positions are measured against (the scroll content), when known. */
  getContentNode(): unknown;
  setContentNodeResolver(resolve: () => unknown): void;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function notifyAll(listeners: Set<Listener>): void {
  // One failing view must not keep the others from hearing about the scroll.
  listeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      console.error('Viewport listener failed', error);
    }
  });
}

/** A store of one container's scroll offset and visible height; notifies only on real changes. */
export function createViewportStore(): ViewportStore {
  let offset = 0;
  let height: number | null = null;
  let frame: ViewportFrame | null = null;
  let resolveContentNode: () => unknown = () => null;
  const frameListeners = new Set<Listener>();
  const remeasureListeners = new Set<Listener>();

  const update = (nextOffset: number, nextHeight: number | null) => {
    if (nextOffset === offset && nextHeight === height) return;
    offset = nextOffset;
    height = nextHeight;
    frame = height !== null && height > 0 ? { offset, height } : null;
    notifyAll(frameListeners);
  };

  return {
    getFrame: () => frame,
    setFrame(changes) {
      const nextOffset = isFiniteNumber(changes.offset) ? changes.offset : offset;
      const nextHeight =
        isFiniteNumber(changes.height) && changes.height >= 0 ? changes.height : height;
      update(nextOffset, nextHeight);
    },
    subscribe(listener) {
      frameListeners.add(listener);
      return () => {
        frameListeners.delete(listener);
      };
    },
    subscribeToRemeasure(listener) {
      remeasureListeners.add(listener);
      return () => {
        remeasureListeners.delete(listener);
      };
    },
    remeasure: () => notifyAll(remeasureListeners),
    getContentNode() {
      try {
        return resolveContentNode();
      } catch {
        return null;
      }
    },
    setContentNodeResolver(resolve) {
      resolveContentNode = resolve;
    },
  };
}
