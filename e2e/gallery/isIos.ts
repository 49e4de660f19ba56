/** Lets a browser show the bottom tab bar and the blur too. */
export const isIos = window.location.search === '?ios';
