/**
 * Runs a web page the layer writes in jsdom, with its scripts on and no resources loaded. jsdom
 * and its parser are ES modules, which jest's module system cannot load, so they are loaded by
 * node's own `require`.
 */

/** The parts of a page element the tests read. */
export type PageElement = {
  tagName: string;
  id: string;
  textContent: string | null;
  getAttribute: (name: string) => string | null;
  hasAttribute: (name: string) => boolean;
  style: Record<string, string>;
  parentElement: PageElement | null;
  contentWindow?: PageWindow | null;
};

/** The parts of a page window the tests read; its globals are read by name. */
export type PageWindow = {
  document: {
    querySelectorAll: (selectors: string) => ArrayLike<PageElement>;
    getElementById: (id: string) => PageElement | null;
    body: PageElement | null;
    head: PageElement | null;
  };
  frames: Record<string, unknown>;
  eval: (script: string) => unknown;
  postMessage: (message: unknown, targetOrigin?: string) => void;
  close: () => void;
  [global: string]: unknown;
};

export type WebPageOptions = {
  /** The page's address (its base URL). */
  url?: string;
  /** Sets up the page's globals before its first script runs. */
  beforeParse?: (window: PageWindow) => void;
  /** Gives the page a web view message channel (`window.ReactNativeWebView`); default false. */
  channel?: boolean;
};

export type WebPage = {
  window: PageWindow;
  /** What the page wrote to its console, as [level, text]. */
  consoleMessages: [level: string, text: string][];
  /** What the page posted through its message channel, oldest first. */
  posted: string[];
  close: () => void;
};

type VirtualConsole = { on: (event: string, listener: (...args: unknown[]) => void) => void };
type Jsdom = {
  JSDOM: new (html: string, options: Record<string, unknown>) => { window: PageWindow };
  VirtualConsole: new () => VirtualConsole;
};

let jsdom: Jsdom | undefined;
const loadJsdom = (): Jsdom => {
  if (!jsdom) {
    const { createRequire } = process.getBuiltinModule('module');
    jsdom = createRequire(__filename)('jsdom') as Jsdom;
  }
  return jsdom;
};

/** Parses and runs a page; close it when done, or its timers keep running. */
export function openWebPage(
  html: string,
  { url = 'https://www.kestrow.example/', beforeParse, channel = false }: WebPageOptions = {},
): WebPage {
  const { JSDOM, VirtualConsole } = loadJsdom();
  const consoleMessages: [string, string][] = [];
  const virtualConsole = new VirtualConsole();
  for (const level of ['log', 'info', 'warn', 'error']) {
    virtualConsole.on(level, (...args: unknown[]) => {
      consoleMessages.push([level, args.map(String).join(' ')]);
    });
  }
  virtualConsole.on('jsdomError', (error: unknown) => {
    consoleMessages.push(['jsdomError', String(error)]);
  });
  const posted: string[] = [];
  const { window } = new JSDOM(html, {
    url,
    runScripts: 'dangerously',
    virtualConsole,
    beforeParse: (page: PageWindow) => {
      if (channel) page.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
      beforeParse?.(page);
    },
  });
  return { window, consoleMessages, posted, close: () => window.close() };
}
