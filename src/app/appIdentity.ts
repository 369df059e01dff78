/**
 * Supplies the name `appEntry.ts` registers the root component under.
 */
export const appIdentity = { name: 'petitioner', displayName: 'petitioner' } as const;
