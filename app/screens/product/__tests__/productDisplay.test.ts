/*
 * Checks the texts, rows and pictures the product screens show, without rendering anything. Most
 * products go through ProductSchema first, as server data would, so these tests cover the schema
 * and the display functions together.
 */
import { ProductSchema } from '@app/models';

import { productDetailRows, productPictures, productPriceTag } from '../productDisplay';

describe('the product display', () => {
  // A product without pictures gives one page with an empty source, so the pager has at least one
  // page to draw.
  it.each([
    ['the image list when it has pictures', { image: 'a.svg', image_list: ['b.svg', 'c.svg'] }, ['b.svg', 'c.svg']],
    ['the single image when the list is empty', { image: 'a.svg', image_list: [] }, ['a.svg']],
    ['one placeholder page without any picture', {}, ['']],
  ])('pages %s', (_name, product, pages) => {
    expect(productPictures(product)).toEqual(pages);
  });

  // The server's own forms of what the catalogue only shows, read through the schema.
  it.each([
    ['a plain price and a whole stock', { price: '459.00', original_price: 550.8, stock: 24, url: 'https://shop.test/chair' }, ['459.00', '550.8', '24', 'https://shop.test/chair']],
    ['grouped thousands', { price: '4,800.00', original_price: '5,760.00' }, ['4,800.00', '5,760.00', '-', '-']],
    ['a stock with its unit', { stock: '12 pcs', price: 'RM 12' }, ['RM 12', '-', '12 pcs', '-']],
    ['an address without a scheme', { url: 'www.shop.test/p/1' }, ['-', '-', '-', 'www.shop.test/p/1']],
    ['empty texts', { price: '', stock: '', url: '' }, ['-', '-', '-', '-']],
  ])('shows %s as the server wrote it', (_name, sent, [price, original, stock, url]) => {
    // Numbers come out as plain texts, 550.8 as '550.8' and 24 as '24', while sent texts such as
    // '4,800.00' keep their grouping.
    const product = ProductSchema.parse(sent);
    // Keyed by param, so this table does not depend on the order of the rows.
    const shown = Object.fromEntries(productDetailRows(product).map((row) => [row.param, row.value]));
    expect([shown.price, shown.original_price, shown.stock, shown.url]).toEqual([price, original, stock, url]);
    expect(productDetailRows(product).find((row) => row.param === 'url')?.isLink).toBe(url !== '-');
    // No currency symbol is sent in these cases, so the tag begins with the separating blank; with
    // an empty price the blank is all that remains.
    expect(productPriceTag(product)).toBe(` ${price === '-' ? '' : price}`);
  });

  it('writes the price tag with missing parts empty', () => {
    expect(productPriceTag(ProductSchema.parse({ currency_symbol: 'RM', price: '12.50' }))).toBe('RM 12.50');
    expect(productPriceTag(ProductSchema.parse({ price: '12.50' }))).toBe(' 12.50');
  });

  // A stock of 0 shows as '0' and not as "-", since only an empty text counts as no value. The
  // rows at index 0 to 3 are full width, and those at 4 to 9 are half.
  it('gives ten rows, "-" for empty values, the URL row a link only with a URL, the last six half wide', () => {
    const rows = productDetailRows(ProductSchema.parse({ category: 'Lighting', url: 'https://shop.test/p', stock: 0, price: '9.00' }));
    expect(rows.map((row) => [row.label, row.value, row.isHalf])).toEqual([
      ['Category', 'Lighting', false],
      ['SKU', '-', false],
      ['URL', 'https://shop.test/p', false],
      ['Description', '-', false],
      ['Stock', '0', true],
      ['Currency', '-', true],
      ['Selling Price', '9.00', true],
      ['Original Price', '-', true],
      ['Billing Type', '-', true],
      ['Status', '-', true],
    ]);
    expect(rows.filter((row) => row.isLink).map((row) => row.param)).toEqual(['url']);
    // This product skips the schema, so an empty address must be handled by the display function
    // itself.
    expect(productDetailRows({ url: '' }).some((row) => row.isLink)).toBe(false);
  });
});
