// Android and the web.
export const TOP_BAR_HEIGHT = 80;
