/** Spread on an icon or picture that only decorates: screen readers skip it and it adds nothing to a name. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Spread on a scrolling area that holds nothing the keyboard can reach: one Tab stop, so the keys
 * scroll it, and a region by the given name (a name needs a role to be read).
 */
export const scrollRegion = (name: string | undefined) =>
  ({ focusable: true, role: 'region', accessibilityLabel: name }) as const;
