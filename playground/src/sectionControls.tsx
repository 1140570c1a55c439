/** The Section screen's host controls: the events the native host sends that screen. */
import React, { useState } from 'react';

import { moveAppTo } from './appState';
import { emitHostEvent } from './host';
import { sampleSections } from './samples';
import { mountedSection } from './samples/sections';
import { farArticleId, firstArticleId } from './samples/sections';

/**
 * The chosen section belongs to the parent: the select shows sectionKey and reports a change
 * through onSectionKey, so it moves only when the parent passes the new key back.
 */
type SectionControlsProps = { sectionKey: string; onSectionKey: (key: string) => void };

export function SectionControls({ sectionKey, onSectionKey }: SectionControlsProps) {
  // Starts as foreground and records only this button's own presses; it is not read back from the
  // app state.
  const [isBackground, setBackground] = useState(false);
  const toggleBackground = () => {
    // isBackground still holds the value from before the press here: on the first press it is
    // false, so the app moves to 'background' and the flag then becomes true.
    moveAppTo(isBackground ? 'active' : 'background');
    setBackground(!isBackground);
  };
  const button = (testId: string, label: string, onClick: () => void) => (
    <button type="button" data-testid={testId} onClick={onClick}>
      {label}
    </button>
  );
  // The article ids are looked up inside the click handlers, not during rendering, so they come
  // from the section text recorded at the time of the press. If no matching article is found the
  // id is null, and the event is still sent.
  return (
    <>
      <label>
        Section
        <select
          data-testid="section-select"
          value={sectionKey}
          onChange={(event) => onSectionKey(event.target.value)}
        >
          {Object.entries(sampleSections).map(([key, sample]) => (
            <option key={key} value={key}>
              {sample.title}
            </option>
          ))}
        </select>
      </label>
      <fieldset>
        <legend>Section events</legend>
        {button('section-saved', 'updateSavedArticles', () => emitHostEvent('updateSavedArticles'))}
        {button('section-data', 'updateSectionData', () => emitHostEvent('updateSectionData'))}
        {button('section-read', 'updateReadArticles', () =>
          emitHostEvent('updateReadArticles', [
            { id: firstArticleId(mountedSection.text), highlight: true },
          ]),
        )}
        {button('section-scroll-far', 'scrollToArticleId', () =>
          emitHostEvent('scrollToArticleId', { articleId: farArticleId(mountedSection.text) }),
        )}
        {button('section-scroll-top', 'scrollToTop', () => emitHostEvent('scrollToTop'))}
        <button
          type="button"
          data-testid="section-background"
          aria-pressed={isBackground}
          onClick={toggleBackground}
        >
          {isBackground ? 'Back to the foreground' : 'To the background'}
        </button>
      </fieldset>
    </>
  );
}
