/** Browsers scale text by their own zoom, which the page does not override. */
export function fixTextScaling(): void {}
