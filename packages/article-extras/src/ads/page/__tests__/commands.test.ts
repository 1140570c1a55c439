/*
 * Evaluates the command texts inside a running ad page, as the app would inject them, and checks
 * their effect there. remove and render are observed through a mocked ad library set as a page
 * global, pause and resume through a real iframe that records the messages it gets.
 */
import type { PageWindow } from '@kestrow/testing';

import type { AdPageRun } from '../__fixtures__/adPage';
import { makeAdHtmlProps, runAdPage } from '../__fixtures__/adPage';
import { AdPageCommand } from '../commands';

/**
 * Quotes, a backslash and a closing tag: the id must reach the library unchanged after passing
 * through a string literal in the command.
 */
const SLOT_ID = `slot "one" \\ </script>`;
const FRAME_ID = `google_ads_iframe_/1/thekestrow.mob.ios/news's_0`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let page: AdPageRun | undefined;
afterEach(() => page?.close());

function makeLibrary() {
  const config = { id: SLOT_ID };
  return {
    config,
    library: {
      dynamicRemoveSlotRender: jest.fn(),
      dynamicSlotRender: jest.fn(),
      getSlotConfigsById: jest.fn(() => config),
    },
  };
}

/** Adds the advert's frame to the page and gives what reaches the advert inside it. */
function addAdvertFrame(window: PageWindow): unknown[] {
  type DocumentWithCreate = { createElement: (tag: string) => { id: string } };
  const frame = (window.document as unknown as DocumentWithCreate).createElement('iframe');
  frame.id = FRAME_ID;
  (window.document.body as unknown as { appendChild: (node: unknown) => void }).appendChild(frame);
  const received: unknown[] = [];
  const inner = window.document.getElementById(FRAME_ID)?.contentWindow as unknown as {
    addEventListener: (name: string, listener: (event: { data: unknown }) => void) => void;
  };
  // Listening on the inner window proves that the message went into the frame and not to the page.
  inner.addEventListener('message', (event) => received.push(event.data));
  return received;
}

describe('the ad page commands', () => {
  it('remove and render the slot through the ad library, evaluating to true', () => {
    const { library, config } = makeLibrary();
    page = runAdPage(makeAdHtmlProps(), { globals: { orvaneAdLibrary: library } });
    // eval gives the value of the last statement, which is the "true;" after the command's
    // function.
    expect(page.window.eval(AdPageCommand.remove(SLOT_ID, FRAME_ID))).toBe(true);
    expect(library.dynamicRemoveSlotRender).toHaveBeenCalledWith(SLOT_ID);
    expect(page.window.eval(AdPageCommand.render(SLOT_ID, FRAME_ID))).toBe(true);
    expect(library.getSlotConfigsById).toHaveBeenCalledWith(SLOT_ID);
    expect(library.dynamicSlotRender).toHaveBeenCalledWith(config);
  });

  it.each(['pause', 'resume'] as const)(
    '%s the advert inside its frame, evaluating to true',
    async (name) => {
      page = runAdPage(makeAdHtmlProps());
      const received = addAdvertFrame(page.window);
      expect(page.window.eval(AdPageCommand[name](SLOT_ID, FRAME_ID))).toBe(true);
      // postMessage delivers later, not during the call.
      await sleep(20);
      expect(received).toEqual([{ target: 'nexd', action: name }]);
    },
  );

  it.each(['remove', 'render', 'pause', 'resume'] as const)(
    '%s does nothing without the library or the frame, and still evaluates to true',
    (name) => {
      page = runAdPage(makeAdHtmlProps());
      expect(page.window.eval(AdPageCommand[name](SLOT_ID, FRAME_ID))).toBe(true);
      // The commands catch their errors and log them, so an empty console shows that they stopped
      // at their own checks and did not fail.
      expect(page.consoleMessages).toEqual([]);
    },
  );
});
