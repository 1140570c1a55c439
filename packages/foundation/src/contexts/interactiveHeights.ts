import { useCallback, useState } from 'react';

/** The measured height of one interactive embed. */
export type TInteractiveHeight = {
  id: string;
  height: number;
};

/** The interactive-height registry that the Article screen hands down through the app context. */
export type InteractiveHeights = {
  addInteractiveHeight: (entry: TInteractiveHeight) => void;
  findInteractive: (id: string) => TInteractiveHeight | undefined;
  interactiveHeights: TInteractiveHeight[];
};

/** Keeps the last reported height of each interactive embed, one entry per id. */
export function useInteractiveHeights(): InteractiveHeights {
  const [interactiveHeights, setInteractiveHeights] = useState<TInteractiveHeight[]>([]);

  const addInteractiveHeight = useCallback((entry: TInteractiveHeight) => {
    if (!Number.isFinite(entry.height)) return;
    setInteractiveHeights((current) => {
      const index = current.findIndex((item) => item.id === entry.id);
      if (index === -1) return [...current, entry];
      if (current[index].height === entry.height) return current;
      return current.map((item, i) => (i === index ? entry : item));
    });
  }, []);

  const findInteractive = useCallback(
    (id: string) => interactiveHeights.find((item) => item.id === id),
    [interactiveHeights],
  );

  return { addInteractiveHeight, findInteractive, interactiveHeights };
}
