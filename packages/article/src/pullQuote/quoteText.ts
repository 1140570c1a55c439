/** The quote of a pull quote: the `string` its first child carries, as the content tree hands it on. */
export function pullQuoteTextOf(children: unknown): string | undefined {
  const first: unknown = Array.isArray(children) ? children[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const quote = (first as { string?: unknown }).string;
  return typeof quote === 'string' ? quote : undefined;
}
