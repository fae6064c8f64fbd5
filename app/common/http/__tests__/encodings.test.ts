/*
 * Pins down how records are flattened for the two kinds of request, without any network. Both
 * encoders build the same bracketed names and skip null and absent values, but query text
 * percent-encodes keys and values while form fields keep them as they are. The form tests also
 * cover how one form passes through both builders.
 */
import { createQueryString } from '../createQueryString';
import { createUpdateFormData } from '../createUpdateFormData';
import { createUpdateFormFile } from '../createUpdateFormFile';
import { MultipartForm } from '../MultipartForm';

describe('createQueryString', () => {
  // A given prefix is taken as already encoded, since nested calls pass down names built that way:
  // f[x] with key id gives f[x][id]. Encoding it again would turn its brackets into %5B and %5D.
  it.each([
    ['no parameters', {}, undefined, ''],
    ['only null values', { a: null, b: undefined }, undefined, ''],
    ['paging', { page: 2, per_page: 20 }, undefined, 'page=2&per_page=20'],
    ['nested record and list', { filter: { status: ['a', 'b'] } }, undefined, 'filter[status][0]=a&filter[status][1]=b'],
    ['blank and ampersand in a value', { search: 'a b&c' }, undefined, 'search=a%20b%26c'],
    ['null beside a value', { a: null, b: 1 }, undefined, 'b=1'],
    ['empty record and empty list add nothing', { x: {}, z: [], y: true }, undefined, 'y=true'],
    ['keys are encoded, brackets stay literal', { 'a b': { 'c&d': 'é' } }, undefined, 'a%20b[c%26d]=%C3%A9'],
    ['unreserved characters stay', { q: "-_.!~*'()" }, undefined, "q=-_.!~*'()"],
    ['a prefix is not encoded again', { id: 1 }, 'f[x]', 'f[x][id]=1'],
    ['numbers and booleans as text', { n: 0, f: false, d: 1.5 }, undefined, 'n=0&f=false&d=1.5'],
    ['whole-number keys first, as records order them', { b: 1, 2: 'x', a: 2 }, undefined, '2=x&b=1&a=2'],
  ])('%s', (_label, record, prefix, expected) => {
    expect(createQueryString(record, prefix)).toBe(expected);
  });
});

describe('createUpdateFormData and createUpdateFormFile', () => {
  it('writes nested text fields with bracketed, unencoded names, then the file parts in key order', () => {
    const form = createUpdateFormData({ name: 'x', items: [{ id: 1, 'a b': null }], flag: false, gone: undefined }, '');
    // The return value can be ignored because the file parts go into the same form; the null image
    // adds none.
    createUpdateFormFile(
      { 'file[0]': { uri: 'file:///tmp/a.pdf', type: 'application/pdf', fileName: 'a.pdf' }, image: null },
      form,
    );
    expect(form.parts).toEqual([
      { name: 'name', value: 'x' },
      { name: 'items[0][id]', value: '1' },
      { name: 'flag', value: 'false' },
      { name: 'file[0]', file: { uri: 'file:///tmp/a.pdf', type: 'application/pdf', name: 'a.pdf' } },
    ]);
  });

  it('adds to the form it is given and starts a new one otherwise', () => {
    const given = new MultipartForm().append('first', '1');
    // Identity matters here: nested calls drop the returned form and rely on the one passed in
    // being changed.
    expect(createUpdateFormData({ second: 2 }, 'p', given)).toBe(given);
    expect(given.parts).toEqual([
      { name: 'first', value: '1' },
      { name: 'p[second]', value: '2' },
    ]);
    expect(createUpdateFormData({}, '').parts).toEqual([]);
  });
});
