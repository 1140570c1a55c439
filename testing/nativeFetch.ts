/**
 * A `NativeFetch.fetch` stand-in that sends real HTTP, as the native host does, and answers the
 * body text whatever the status: the layer decides from the body alone.
 */
export async function httpNativeFetch(url: string, options: RequestInit = {}): Promise<string> {
  const response = await fetch(url, options);
  return response.text();
}
