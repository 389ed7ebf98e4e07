/** The name the host starts the application under. */
export const appName = { name: 'zidEru', displayName: 'zidEru' } as const;
