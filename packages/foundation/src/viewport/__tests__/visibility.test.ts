/*
 * Checks two parts of viewport tracking without rendering anything: the geometry that decides
 * whether a box lies in the visible stretch, and the store that holds that stretch. The geometry
 * cases share one frame and probe one point on either side of each edge. The store cases feed
 * partial changes into setFrame and count listener calls, so the order of calls within a test
 * matters.
 */
import { createViewportStore } from '../store';
import { isInViewport } from '../visibility';

describe('isInViewport', () => {
  // Visible area 1000..1800; with ratio 0.5 it widens by 400 to 600..2200.
  const frame = { offset: 1000, height: 800 };

  it.each([
    ['ends where the area starts', { top: 900, height: 100 }, 0, false],
    ['reaches one point into the area', { top: 900, height: 101 }, 0, true],
    ['starts where the area ends', { top: 1800, height: 50 }, 0, false],
    ['starts one point before the end', { top: 1799, height: 50 }, 0, true],
    ['covers the whole area', { top: 0, height: 5000 }, 0, true],
    ['sits above, inside the pre-trigger band', { top: 500, height: 101 }, 0.5, true],
    ['ends where the widened area starts', { top: 500, height: 100 }, 0.5, false],
    ['starts one point before the widened end', { top: 2199, height: 10 }, 0.5, true],
    ['starts where the widened area ends', { top: 2200, height: 10 }, 0.5, false],
    ['is a marker at the top edge', { top: 1000, height: 0 }, 0, true],
    ['is a marker at the bottom edge', { top: 1800, height: 0 }, 0, false],
  ])('a box that %s', (_case, box, ratio, expected) => {
    expect(isInViewport(box, frame, ratio)).toBe(expected);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])(
    'treats a pre-trigger ratio of %p as no widening',
    (ratio) => {
      // 1850 lies past the end at 1800, so an infinite margin would let it in; 1790 lies inside,
      // so a NaN or negative margin would shut it out.
      expect(isInViewport({ top: 1850, height: 10 }, frame, ratio)).toBe(false);
      expect(isInViewport({ top: 1790, height: 10 }, frame, ratio)).toBe(true);
    },
  );
});

describe('createViewportStore', () => {
  it('has no frame until the container has a height, and notifies only on changes', () => {
    const store = createViewportStore();
    const listener = jest.fn();
    store.subscribe(listener);

    store.setFrame({ offset: 200 });
    expect(store.getFrame()).toBeNull();

    store.setFrame({ height: 800 });
    expect(store.getFrame()).toEqual({ offset: 200, height: 800 });

    // The first call repeats the stored values and the second holds no finite number, so neither
    // notifies. The two counted calls are the new offset, announced although the frame was still
    // null, and the new height.
    store.setFrame({ offset: 200, height: 800 });
    store.setFrame({ offset: Number.NaN, height: 'tall' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops calling a listener once it unsubscribes, and one failing listener spares the rest', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createViewportStore();
    const failing = jest.fn(() => {
      throw new Error('listener broke');
    });
    const healthy = jest.fn();
    const stopFailing = store.subscribe(failing);
    // Listeners run in the order they subscribed, so the failing one throws before this one has
    // its turn.
    store.subscribe(healthy);

    store.setFrame({ height: 800 });
    expect(healthy).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Viewport listener failed', expect.any(Error));

    stopFailing();
    store.setFrame({ offset: 10 });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(healthy).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
