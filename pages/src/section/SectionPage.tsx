/** Root of the screen; it draws nothing until the screen is built. */
export function SectionPage(_props: Record<string, unknown>): null {
  return null;
}
