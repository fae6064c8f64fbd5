/*
 * Draws the sample pictures as SVG text, once at module load, and keeps them in a map by file
 * name. One gradient template serves every picture, varying in title, colours and size. The
 * product entries are derived from PRODUCTS, so a picture name added there gets its drawing here.
 * A second map holds plain page texts by slug.
 */
import { escapeHtml } from '../http/escapeHtml';
import { CATEGORY_COLOURS, PRODUCTS } from './products';

// Pictures of the sample data, drawn as SVG so that no binary file ships with the server.

function banner(title: string, from: string, to: string, width = 800, height = 400): string {
  // Only the title is escaped; colours and sizes enter the markup as given and must already be
  // valid attribute values. The text size follows the height: 400 gives 44, 256 gives 28.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#fff">${escapeHtml(title)}</text>` +
    '</svg>'
  );
}

/**
 * A repeated name keeps its last entry, so a product picture would replace a fixed one listed
 * above it.
 */
export const SAMPLE_PICTURES: ReadonlyMap<string, string> = new Map([
  ['reward-top-closer.svg', banner('Top Closer of the Month', '#FECB35', '#FFA611')],
  ['reward-sprint.svg', banner('New Quarter Sprint', '#52C9BE', '#2F80ED')],
  ['company-cover.svg', banner('Zarvo Demo', '#2F80ED', '#52C9BE')],
  ['company-logo.svg', banner('ZD', '#2F80ED', '#2F80ED', 256, 256)],
  // The top salespeople's portraits.
  ['staff-siti.svg', banner('SN', '#FF5969', '#F9C3DE', 256, 256)],
  ['staff-jason.svg', banner('JW', '#0099FF', '#ABE5EC', 256, 256)],
  ['staff-priya.svg', banner('PD', '#86DE36', '#52C9BE', 256, 256)],
  ['staff-ahmad.svg', banner('AH', '#FF9901', '#FFC72F', 256, 256)],
  // The catalogue's pictures, in the detail's 39:28 frame.
  ...PRODUCTS.flatMap((product) =>
    product.pictures.map((name, index): [string, string] => {
      // A category without a colour pair throws here, which stops the module from loading.
      const [from, to] = CATEGORY_COLOURS[product.category_id];
      // Index 0 runs `from` to `to` and index 1 the reverse, so neighbouring pictures differ.
      return [name, banner(`${product.name} (${index + 1})`, index % 2 === 0 ? from : to, index % 2 === 0 ? to : from, 780, 560)];
    }),
  ),
]);

/** The company's structure page and career pages by slug. */
export const COMPANY_PAGES: ReadonlyMap<string, readonly [title: string, text: string]> = new Map([
  ['structure', ['Company Structure', 'Management leads two sales teams; each team lead reports to the managing director.']],
  ['career/sales', ['Careers in Sales', 'We are hiring sales executives in Kuala Lumpur and Penang.']],
  ['career/customer-success', ['Careers in Customer Success', 'Help our customers get the most out of their tools.']],
  ['orgchart', ['Organization Chart', 'Managing Director: Aina Rahman. Sales Team A: Daniel Lim (lead). Sales Team B: Priya Nair (lead). Customer Success: Farid Ismail.']],
  ['career/engineering', ['Careers in Engineering', 'Build the platform that runs our customers’ businesses.']],
]);
