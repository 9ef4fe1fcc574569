/**
 * Supplies the one name that registering and running the root share.
 */
export const appRecord = { name: 'fennora', displayName: 'fennora' } as const;
