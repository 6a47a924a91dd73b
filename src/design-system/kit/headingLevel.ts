/**
 * The level a heading takes in the page's outline when its screen gives none. The screen's title in its header bar
 * is the one first-level heading of a screen; a heading in the screen's body takes its level from the size it is
 * drawn at: the two largest text variants give the second level, "h3…" the third and "h4…" the fourth; any other
 * variant (a bold paragraph used as a heading) the second.
 */
export function headingLevel(variant: string | undefined): number {
  const match = /^h([1-4])/.exec(variant ?? '');
  if (!match) return 2;
  return Math.max(2, Number(match[1]));
}

const HEADING_ROLES = new Set(['header', 'heading']);

/** The heading level to add to an element's props: none unless it is a heading without a level of its own. */
export function headingLevelProps(
  props: { role?: unknown; accessibilityRole?: unknown; 'aria-level'?: unknown },
  variant: string | undefined,
): { 'aria-level'?: number } {
  const role = props.role ?? props.accessibilityRole;
  if (typeof role !== 'string' || !HEADING_ROLES.has(role) || props['aria-level'] !== undefined) return {};
  return { 'aria-level': headingLevel(variant) };
}
