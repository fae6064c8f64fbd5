/** Text made safe to place in HTML or SVG: the five characters that mean mark-up become character references. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
