/**
 * The commands the advertising slot injects into its loaded page. Each writes its values as string
 * literals, does nothing when what it needs is missing, and evaluates to true.
 */
import { toScriptLiteral } from '@kestrow/foundation';

const command = (body: string): string =>
  `(function () {\n  try {\n${body}\n  } catch (error) {\n    console.error(error);\n  }\n})();\ntrue;`;

const libraryCall = (call: string): string =>
  `    var library = window.orvaneAdLibrary;\n    if (library) ${call};`;

// The advert inside the frame listens for "nexd" messages.
const toAdvert = (adFrameId: string, action: 'pause' | 'resume'): string =>
  command(
    `    var frame = document.getElementById(${toScriptLiteral(adFrameId)});\n` +
      `    if (frame && frame.contentWindow) {\n` +
      `      frame.contentWindow.postMessage(${toScriptLiteral({ target: 'nexd', action })}, '*');\n` +
      `    }`,
  );

/** The four commands, each built from the slot id and the id of the frame the advert is drawn in. */
export const AdPageCommand = {
  /** Takes the slot's advert out of the page. */
  remove: (slotId: string, _adFrameId: string): string =>
    command(libraryCall(`library.dynamicRemoveSlotRender(${toScriptLiteral(slotId)})`)),
  /** Renders the slot's advert anew from its configuration. */
  render: (slotId: string, _adFrameId: string): string =>
    command(
      libraryCall(
        `library.dynamicSlotRender(library.getSlotConfigsById(${toScriptLiteral(slotId)}))`,
      ),
    ),
  /** Pauses the advert in its frame, when the frame is there. */
  pause: (_slotId: string, adFrameId: string): string => toAdvert(adFrameId, 'pause'),
  /** Resumes the advert in its frame, when the frame is there. */
  resume: (_slotId: string, adFrameId: string): string => toAdvert(adFrameId, 'resume'),
} as const;

export type AdPageCommandName = keyof typeof AdPageCommand;
