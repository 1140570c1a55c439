import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import type { Section } from '@kestrow/edition-slices';
import { readSection } from '@kestrow/edition-slices';
import { NewRelic, requestHost } from '@kestrow/foundation';

/** The section on screen and its page view id: one id per section shown. */
export type ShownSection = { section: Section; pageViewId: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The host's answer read as a section with a slice list; anything else is a failure. */
export function readSectionAnswer(answer: unknown): Section {
  if (typeof answer !== 'string') throw new TypeError('getSectionData gave no JSON text');
  const value: unknown = JSON.parse(answer);
  if (!isRecord(value) || !Array.isArray(value.slices)) {
    throw new TypeError('getSectionData gave no section with slices');
  }
  const section = readSection(value);
  if (!section) throw new TypeError('getSectionData gave no section');
  return section;
}

const shown = (section: Section): ShownSection => ({ section, pageViewId: uuidv4() });

/**
 * The section on screen: the one given at mount until "updateSectionData" brings a new one. An
 * answer to an older request that comes after a newer one was shown is dropped.
 */
export function useShownSection(initial: Section) {
  const [current, setCurrent] = useState(() => shown(initial));
  const sectionId = useRef(initial.id).current;
  const isMounted = useRef(true);
  const requests = useRef({ asked: 0, applied: 0 });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const updateSection = useCallback(async () => {
    const request = ++requests.current.asked;
    const answer = await requestHost('SectionEvents', 'getSectionData', sectionId ?? '');
    if (answer.status === 'missing' || !isMounted.current) return;
    try {
      if (answer.status === 'failed') throw answer.error;
      const section = readSectionAnswer(answer.value);
      if (request < requests.current.applied) return;
      requests.current.applied = request;
      setCurrent(shown(section));
    } catch (error) {
      console.error('sections/updateSectionData', error);
      NewRelic.recordError(error);
    }
  }, [sectionId]);

  return { ...current, updateSection };
}
