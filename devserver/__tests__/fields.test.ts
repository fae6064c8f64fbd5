/** @jest-environment node */
import { createQueryString } from '@app/common/http/createQueryString';

import { MalformedQueryError, parseQueryString, splitFieldName } from '../http/fields';

describe('parseQueryString', () => {
  // Values stay strings, even digits. Indices that run from 0 without a gap become an array, while
  // 0 and 2 without 1 stay a record, so no hole is invented. Empty brackets append in the order
  // received.
  it.each([
    ['empty text', '', {}],
    ['paging', 'page=2&per_page=20', { page: '2', per_page: '20' }],
    ['indexed list in a record', 'filter[status][0]=a&filter[status][1]=b', { filter: { status: ['a', 'b'] } }],
    ['empty brackets append', 'a[]=1&a[]=2', { a: ['1', '2'] }],
    ['nested record', 'a[b]=c&a[d][e]=f', { a: { b: 'c', d: { e: 'f' } } }],
    ['list of records', 'items[0][id]=1&items[1][id]=2', { items: [{ id: '1' }, { id: '2' }] }],
    ['indices with a gap stay a record', 'a[0]=x&a[2]=y', { a: { 0: 'x', 2: 'y' } }],
    ['percent-encoded blank and ampersand', 'search=a%20b%26c', { search: 'a b&c' }],
    ['plus is a blank', 'search=a+b', { search: 'a b' }],
    ['encoded key with literal brackets', 'a%20b[c%26d]=%C3%A9', { 'a b': { 'c&d': 'é' } }],
    ['a name without a value', 'flag', { flag: '' }],
    ['the last of a repeated name wins', 'a=1&a=2', { a: '2' }],
    ['a name that is not bracketed is one key', 'a]b=1', { 'a]b': '1' }],
  ])('%s', (_label, query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });

  // A pair is dropped whole when any part of its name could reach a prototype. The added kept=1
  // shows that parsing carries on with the next pair.
  it.each(['__proto__[admin]=1', 'a[__proto__][admin]=1', 'constructor[prototype][admin]=1', 'a[prototype]=1'])(
    'drops %s without touching any prototype',
    (query) => {
      const parsed = parseQueryString(`${query}&kept=1`);
      expect(parsed).toEqual({ kept: '1' });
      // Looks at a fresh object, because a polluted prototype would show up there and not in the
      // parsed result.
      expect(({} as Record<string, unknown>).admin).toBeUndefined();
    },
  );

  it('rejects broken percent-encoding', () => {
    // The last escape has one hex digit instead of two, so it cannot be decoded.
    expect(() => parseQueryString('search=%E0%A4%A')).toThrow(MalformedQueryError);
  });

  it.each([
    { page: 2, per_page: 20 },
    { filter: { status: ['a', 'b'], owner: { id: 7 } }, search: 'a b&c', flag: true },
    { 'odd key': { 'c&d': 'é' }, list: [{ id: 1 }, { id: 2 }] },
  ])('reads back what the app encodes: %j', (record) => {
    // A query string carries no types, so the expected record has its leaves turned into text
    // first: page 2 becomes '2' and true becomes 'true'. Objects and arrays pass through
    // unchanged.
    const asText = JSON.parse(JSON.stringify(record, (_key, value: unknown) => (typeof value === 'object' ? value : String(value))));
    expect(parseQueryString(createQueryString(record))).toEqual(asText);
  });
});

describe('splitFieldName', () => {
  // An empty last part stands for the append brackets. A name that begins with a bracket has no
  // base name, so it stays one literal key.
  it.each([
    ['a', ['a']],
    ['a[b][0]', ['a', 'b', '0']],
    ['file[0]', ['file', '0']],
    ['a[]', ['a', '']],
    ['[a]', ['[a]']],
  ])('%s', (name, expected) => {
    expect(splitFieldName(name)).toEqual(expected);
  });
});
