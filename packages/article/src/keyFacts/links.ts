const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Whether an address is an http(s) address, the only kind handed on to the host. */
export const isSafeWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url.trim());
