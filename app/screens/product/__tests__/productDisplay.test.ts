import { ProductSchema } from '@app/models';

import { productDetailRows, productPictures, productPriceTag } from '../productDisplay';

describe('the product display', () => {
  it.each([
    ['the image list when it has pictures', { image: 'a.svg', image_list: ['b.svg', 'c.svg'] }, ['b.svg', 'c.svg']],
    ['the single image when the list is empty', { image: 'a.svg', image_list: [] }, ['a.svg']],
    ['one placeholder page without any picture', {}, ['']],
  ])('pages %s', (_name, product, pages) => {
    expect(productPictures(product)).toEqual(pages);
  });

  it('writes the price tag with missing parts empty', () => {
    expect(productPriceTag(ProductSchema.parse({ currency_symbol: 'RM', price: '12.50' }))).toBe('RM 12.50');
    expect(productPriceTag(ProductSchema.parse({ price: '12.50' }))).toBe(' 12.50');
  });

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
    expect(productDetailRows({ url: '' }).some((row) => row.isLink)).toBe(false);
  });
});
