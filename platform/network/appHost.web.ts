/**
 * In a browser, the page's own address names the host.
 */
export const appHost = (): string | undefined => window.location.host;
