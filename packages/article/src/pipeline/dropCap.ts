import { fixedColours, fonts, lineHeights, lookUpColour } from '@kestrow/foundation';

import type { MarkupNode } from '../model';
import { templateEntryOf } from '../templates/templateTable';

import { measureDropCap } from './measure';
import type { BodyRowsInput, ArticleContentRow, DropCapAttributes } from './types';

const openingQuotes: ReadonlySet<string> = new Set(['"', '\u201C', '\u2018', "'"]);

/** Four body lines tall, whatever the scale: the inline layout scales the box itself. */
export const DROP_CAP_FONT_SIZE = 4 * (lineHeights({ font: 'body', fontSize: 'bodyMobile' }) ?? 0);

const DEFAULT_DROP_CAP_FONT = 'dropCap';

// A mark or joiner after the letter belongs to it: cutting there would split one character.
const joinsPrevious = /^[\p{M}\u200D]/u;

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The first code point of a text (a whole emoji, not half of it), or the empty text. */
const firstCodePoint = (text: string): string => {
  const point = text.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
};

/** The drop-cap letters and the text that follows them, or null when no letter can be cut. */
export function splitDropCapText(text: string): { letters: string; rest: string } | null {
  let letters = firstCodePoint(text);
  if (openingQuotes.has(letters)) letters += firstCodePoint(text.slice(letters.length));
  let rest = text.slice(letters.length);
  if (letters === '' || /\s/u.test(letters) || joinsPrevious.test(rest)) return null;
  if (rest.startsWith(' ')) rest = rest.slice(1);
  return { letters, rest };
}

type FirstText = { path: MarkupNode[]; value: string };

/** The first text leaf reached through first children, with the nodes passed on the way. */
function findFirstText(paragraph: MarkupNode): FirstText | null {
  const path: MarkupNode[] = [];
  let node: MarkupNode | null | undefined = paragraph;
  while (node) {
    path.push(node);
    if (node.name === 'text') {
      const value = node.attributes?.value;
      return typeof value === 'string' && value !== '' ? { path, value } : null;
    }
    node = node.children?.[0];
  }
  return null;
}

/** The paragraph with its first text leaf replaced, copying only the nodes on the way down. */
function replaceFirstText(path: MarkupNode[], rest: string): MarkupNode {
  const leaf = path[path.length - 1];
  let replaced: MarkupNode = { ...leaf, attributes: { ...leaf.attributes, value: rest } };
  for (let depth = path.length - 2; depth >= 0; depth -= 1) {
    const node = path[depth];
    const children = node.children ?? [];
    replaced = { ...node, children: [replaced, ...children.slice(1)] };
  }
  return replaced;
}

const sectionColour = (section: string | null | undefined): string | undefined =>
  section ? lookUpColour(fixedColours.section, section) : undefined;

function skipDropCap(reason: string, articleId: string | null | undefined): void {
  console.warn(`Article ${articleId ?? ''}: no drop cap, ${reason}`);
}

/**
 * Puts a measured drop cap in front of the first paragraph in the templates that have one. Any
 * text, font or glyph that cannot be measured leaves the rows as they are (and is reported).
 */
export function setupDropCap(input: BodyRowsInput, rows: ArticleContentRow[]): ArticleContentRow[] {
  const { article } = input;
  const first = rows[0];
  if (
    !article ||
    article.dropcapsDisabled === true ||
    templateEntryOf(article.template)?.hasDropCap !== true ||
    first?.name !== 'paragraph'
  ) {
    return rows;
  }

  const found = findFirstText(first);
  if (!found) return rows;
  const split = splitDropCapText(found.value);
  if (!split) {
    skipDropCap('its first letter cannot stand alone', article.id);
    return rows;
  }

  const fontKey = input.dropCapFont ?? DEFAULT_DROP_CAP_FONT;
  const fontFamily = hasOwn(fonts, fontKey) ? fonts[fontKey as keyof typeof fonts] : undefined;
  if (fontFamily === undefined) {
    skipDropCap(`unknown font key "${fontKey}"`, article.id);
    return rows;
  }
  const box = measureDropCap(
    { fontFamily, fontStyle: '', fontWeight: '', fontSize: DROP_CAP_FONT_SIZE },
    split.letters,
  );
  if ('failure' in box) {
    skipDropCap(box.failure, article.id);
    return rows;
  }

  const attributes: DropCapAttributes = {
    originalName: 'dropcap',
    dropCapText: split.letters,
    dropCapFont: fontKey,
    dropCapColor: sectionColour(article.section),
    height: box.height,
    width: box.width,
    inlineContent: [replaceFirstText(found.path, split.rest)],
  };
  return [{ name: 'inlineContent', children: [], attributes }, ...rows.slice(1)];
}
