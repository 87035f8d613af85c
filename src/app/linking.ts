// Native builds take no deep links.
export const linking = undefined;
