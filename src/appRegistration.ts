// The name the platform knows the root component by, on every platform.
export const appRegistration = { name: 'lumora', displayName: 'lumora' } as const;
