/**
 * What a reader would call a broken layout, measured in the page in one pass: text past the
 * screen frame or cut by a box around it, two texts drawn over each other, a word split across
 * lines, and a tile drawn outside its cell. Each finding names the text or tile it is about.
 *
 * `findLayoutFaults` and `findBlankBands` run inside the page (`page.evaluate`), so they hold
 * everything they use.
 */

/** The layer's faults in the screen frame: `[{ kind, what, detail }]`. */
export function findLayoutFaults({ words = true } = {}) {
  const TOLERANCE = 1;
  const GLYPH_INSET = 0.2;
  const root = document.querySelector('[data-testid="screen-root"]');
  const device = root.parentElement;
  const outer = device.getBoundingClientRect();
  const frame = {
    left: outer.left + device.clientLeft,
    right: outer.left + device.clientLeft + device.clientWidth,
  };
  const styles = new Map();
  const styleOf = (element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };

  // What the boxes around an element let show of it. A scroller clips nothing in the direction it
  // scrolls (its rows come into view); a sideways scroller's rows may lie past the frame.
  const clips = new Map();
  const open = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
  const clipOf = (element) => {
    if (element === root || !element) return { ...open, hidden: false, sideways: false };
    let clip = clips.get(element);
    if (clip) return clip;
    clip = { ...clipOf(element.parentElement) };
    const style = styleOf(element);
    if (style.opacity === '0' || style.visibility === 'hidden') clip.hidden = true;
    const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
    const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
    if (clipsX || clipsY) {
      const box = element.getBoundingClientRect();
      if (clipsX) {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
      if (clipsY) {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
    }
    const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (scrollsX && element.scrollWidth > element.clientWidth + TOLERANCE) clip.sideways = true;
    clips.set(element, clip);
    return clip;
  };

  const short = (text) => {
    const line = text.replace(/\s+/g, ' ').trim();
    return line.length > 60 ? `${line.slice(0, 57)}...` : line;
  };
  const px = (value) => Math.round(value);

  const faults = [];
  const add = (kind, what, detail) => faults.push({ kind, what, detail });
  // Where a text is: its tile's cell on the tiles page, else the nearest test id around it.
  const near = (element) => {
    const marked =
      element.closest('[data-testid^="tile-"]') ?? element.parentElement.closest('[data-testid]');
    return marked && marked !== root ? ` in ${marked.dataset.testid}` : '';
  };

  // The outermost text elements (a nested text is drawn inside its parent's lines): the ones
  // react-native-web marks with their writing direction.
  const TEXT = '[dir="auto"]:not(input, textarea)';
  const texts = [...root.querySelectorAll(TEXT)].filter(
    (element) => element.textContent.trim() !== '',
  );
  const lines = [];
  const range = document.createRange();
  // A space that ends a wrapped line hangs past the line's box and draws nothing: once a line
  // reaches too far, how far the text's words alone reach is taken.
  const wordRange = document.createRange();
  const wordsReach = (element, { own, parentClip, clip }) => {
    let cut = 0;
    let past = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/\S+/g)) {
        wordRange.setStart(node, match.index);
        wordRange.setEnd(node, match.index + match[0].length);
        for (const rect of wordRange.getClientRects()) {
          const top = Math.max(rect.top, own.top, clip.top);
          const bottom = Math.min(rect.bottom, own.bottom, clip.bottom);
          if (rect.width < 0.5 || bottom - top < 0.5) continue;
          cut = Math.max(
            cut,
            Math.min(rect.width, Math.max(0, parentClip.left - rect.left)) +
              Math.min(rect.width, Math.max(0, rect.right - parentClip.right)),
          );
          const left = Math.max(rect.left, clip.left);
          const right = Math.min(rect.right, clip.right);
          if (right - left >= 0.5 && !clip.sideways) {
            past = Math.max(past, frame.left - left, right - frame.right);
          }
        }
      }
    }
    return { cut, past };
  };
  // A mark (a quote mark, a bullet) fills little of its box: only words are checked for overlap.
  const LETTERS = /[\p{L}\p{N}]/u;
  texts.forEach((element, owner) => {
    const parentClip = clipOf(element.parentElement);
    const clip = clipOf(element);
    if (clip.hidden) return;
    const own = element.getBoundingClientRect();
    range.selectNodeContents(element);
    let cut = 0;
    let past = 0;
    for (const rect of range.getClientRects()) {
      if (rect.width < 0.5 || rect.height < 0.5) continue;
      // A line drawn taller than the text's line height is still within its own lines.
      const top = Math.max(rect.top, own.top, clip.top);
      const bottom = Math.min(rect.bottom, own.bottom, clip.bottom);
      const left = Math.max(rect.left, clip.left);
      const right = Math.min(rect.right, clip.right);
      if (bottom - top < 0.5) continue;
      // Cut by a box around it, not by its own ellipsis; a line pushed wholly out of sight too.
      const cutHere =
        Math.min(rect.width, Math.max(0, parentClip.left - rect.left)) +
        Math.min(rect.width, Math.max(0, rect.right - parentClip.right));
      if (cutHere > TOLERANCE) cut = Math.max(cut, cutHere);
      if (right - left < 0.5) continue;
      if (!clip.sideways) {
        past = Math.max(past, frame.left - left, right - frame.right);
      }
      // The glyphs fill the middle of a line's box: a tight line height lets the boxes touch.
      const inset = (bottom - top) * GLYPH_INSET;
      if (LETTERS.test(element.textContent)) {
        lines.push({ owner, top: top + inset, bottom: bottom - inset, left, right });
      }
    }
    if (cut > TOLERANCE || past > TOLERANCE) {
      ({ cut, past } = wordsReach(element, { own, parentClip, clip }));
    }
    const what = short(element.textContent);
    const place = near(element);
    if (past > TOLERANCE) add('past the frame', what, `${px(past)} px past the screen${place}`);
    if (cut > TOLERANCE) add('cut off', what, `${px(cut)} px hidden by a box around it${place}`);
  });

  // Two texts' lines drawn over each other, found by a sweep down the page.
  lines.sort((a, b) => a.top - b.top);
  const pairs = new Set();
  for (let i = 0; i < lines.length; i += 1) {
    const a = lines[i];
    for (let j = i + 1; j < lines.length && lines[j].top < a.bottom - TOLERANCE; j += 1) {
      const b = lines[j];
      if (a.owner === b.owner) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across <= TOLERANCE || down <= TOLERANCE) continue;
      const key = `${Math.min(a.owner, b.owner)}:${Math.max(a.owner, b.owner)}`;
      if (pairs.has(key)) continue;
      pairs.add(key);
      add(
        'overlap',
        short(texts[a.owner].textContent),
        `drawn over "${short(texts[b.owner].textContent)}" (${px(across)} x ${px(down)} px)`,
      );
    }
  }

  // Tiles: a press target around a tile's headline, in the box its slice gives it; the tiles
  // page's own cells too.
  const cells = new Map();
  for (const headline of root.querySelectorAll('[data-testid="article-summary-headline"]')) {
    const tile = headline.closest('[tabindex]');
    if (tile && root.contains(tile) && tile !== root) cells.set(tile.parentElement, tile);
  }
  for (const cell of root.querySelectorAll('[data-testid^="tile-"]')) cells.set(cell, cell);
  const drawn = `img, svg, canvas, iframe, video, ${TEXT}`;
  for (const [cell, tile] of cells) {
    if (clipOf(cell).hidden) continue;
    const box = cell.getBoundingClientRect();
    let spill = 0;
    // Pictures are painted as a box's background (the img beside is see-through), and so are
    // panels.
    const painted = [...tile.querySelectorAll('*')].filter((element) => {
      if (element.matches(drawn)) return true;
      const style = styleOf(element);
      return (
        style.backgroundImage !== 'none' ||
        !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor)
      );
    });
    for (const part of painted) {
      // An svg is measured whole.
      if (part.tagName.toLowerCase() !== 'svg' && part.closest('svg')) continue;
      const clip = clipOf(part);
      if (clip.hidden) continue;
      const rect = part.getBoundingClientRect();
      const left = Math.max(rect.left, clip.left);
      const right = Math.min(rect.right, clip.right);
      const top = Math.max(rect.top, clip.top);
      const bottom = Math.min(rect.bottom, clip.bottom);
      if (right - left < 0.5 || bottom - top < 0.5) continue;
      spill = Math.max(
        spill,
        box.left - left,
        right - box.right,
        box.top - top,
        bottom - box.bottom,
      );
    }
    if (spill > TOLERANCE) {
      const name = cell.dataset.testid ?? short(tile.textContent);
      add('tile out of its cell', name, `drawn ${px(spill)} px outside the cell`);
    }
  }
  // A word of a tile split across lines: the tile's breaking rule failed it.
  for (const cell of words ? cells.keys() : []) {
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement.closest(TEXT);
      if (!owner || clipOf(owner).hidden) continue;
      for (const match of node.data.matchAll(/[^\s\u00ad/-]{2,}/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set();
        for (const rect of range.getClientRects()) if (rect.width > 0.5) tops.add(px(rect.top));
        if (tops.size > 1) {
          add('broken word', match[0], `split across lines in "${short(node.data)}"${near(owner)}`);
        }
      }
    }
  }
  return faults;
}

/**
 * The blank bands of a scrolling list, in the list's own offsets, as far as it has drawn them:
 * `{ drawn: [[top, bottom]...], height, viewport }`. Pictures, text and painted boxes count as drawn:
 * an advert or web view counts by what it paints, its loading box while it loads.
 */
export function findDrawnBands({ listTestId }) {
  const list = document.querySelector(`[data-testid="screen-root"] [data-testid="${listTestId}"]`);
  const scroller =
    [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    ) ?? list;
  const transparent = (colour) => colour === 'transparent' || /rgba\(.*, 0\)$/.test(colour);
  let background = 'rgb(255, 255, 255)';
  for (let node = scroller; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (!transparent(colour)) {
      background = colour;
      break;
    }
  }
  const view = scroller.getBoundingClientRect();
  const offset = scroller.scrollTop - view.top;
  const bands = [];
  const mark = (rect) => {
    if (rect.width >= 1 && rect.height >= 1) bands.push([rect.top + offset, rect.bottom + offset]);
  };
  for (const element of scroller.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.opacity === '0') continue;
    const tag = element.tagName.toLowerCase();
    const painted =
      ['img', 'svg', 'canvas', 'iframe', 'video', 'input'].includes(tag) ||
      (!transparent(style.backgroundColor) && style.backgroundColor !== background) ||
      (parseFloat(style.borderTopWidth) > 0 && !transparent(style.borderTopColor)) ||
      (parseFloat(style.borderBottomWidth) > 0 && !transparent(style.borderBottomColor));
    if (painted) mark(element.getBoundingClientRect());
  }
  const range = document.createRange();
  const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.trim() === '') continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) mark(rect);
  }
  return {
    drawn: bands,
    height: scroller.scrollHeight,
    viewport: scroller.clientHeight,
  };
}
