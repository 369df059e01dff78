/** Spread on an icon or picture that only decorates: screen readers skip it and it adds nothing to a name. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
