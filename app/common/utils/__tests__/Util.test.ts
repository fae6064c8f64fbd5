/*
 * Fixes the edge cases of the general helpers for emptiness, number and JSON reading, reply
 * messages, lists, texts and delays. Several helpers are deliberately checked side by side with
 * near relatives that answer differently, such as isNumber with parseNumberDefault and htmlToText
 * with htmlDecodeBasic. Where a helper changes or returns its argument, identity is tested with
 * toBe, otherwise content with toEqual.
 */
import { Util } from '@app/common/utils/Util';

describe('Util emptiness', () => {
  it.each([
    ['a missing value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty record', {}, false],
    ['the text 0', '0', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['a blank', ' ', false],
    ['a list holding an empty text', [''], false],
    ['not-a-number', NaN, false],
  ])('isEmpty of %s is %s', (_label, value, expected) => {
    expect(Util.isEmpty(value)).toBe(expected);
    // Both helpers run on each row, so they cannot drift apart. Only undefined, null, the empty
    // text and the empty list are empty; an empty record, 0, false and NaN are values.
    expect(Util.isNotEmpty(value)).toBe(!expected);
  });
});

describe('Util number readings', () => {
  it.each([
    ['12abc', true],
    [' 5', true],
    ['.5', true],
    ['-3e2x', true],
    ['Infinity', true],
    [7, true],
    ['abc', false],
    ['-', false],
    ['true', false],
    [true, false],
    ['', false],
    [null, false],
  ])('isNumber(%p) is %s', (value, expected) => {
    // It is enough that a text begins with a number, as parseFloat reads it, so '12abc' passes.
    // Booleans do not.
    expect(Util.isNumber(value)).toBe(expected);
  });

  it.each([
    ['12abc', undefined, NaN],
    ['abc', undefined, 0],
    ['abc', 9, 9],
    [' 12 ', undefined, 12],
    ['0x1f', undefined, 31],
    ['1.5e3', undefined, 1500],
    ['', 4, 4],
    [null, 4, 4],
    [42.5, undefined, 42.5],
    ['16.4.1', 0, NaN],
  ])('parseNumberDefault(%p, %p) is %p', (value, fallback, expected) => {
    // The fallback is only for values that isNumber refuses. Others are converted as a whole, so
    // '12abc' and '16.4.1' give NaN even when a fallback is given, while '0x1f' gives 31. toBe
    // treats NaN as equal to NaN.
    expect(Util.parseNumberDefault(value, fallback)).toBe(expected);
  });

  it('parseArrayDefault keeps a list and gives a fresh default otherwise', () => {
    const list = [1];
    expect(Util.parseArrayDefault(list)).toBe(list);
    const first = Util.parseArrayDefault('x');
    // Changes the returned default on purpose: if it were one shared list, the next call would
    // give [1].
    first.push(1);
    expect(Util.parseArrayDefault({})).toEqual([]);
    expect(Util.parseArrayDefault(null, ['d'])).toEqual(['d']);
  });

  it.each([
    [5, 100, '005'],
    [123, 10, '123'],
    [7, 10, '07'],
    ['4', 1000, '0004'],
  ])('zeroPad(%p, %p) is %p', (value, template, expected) => {
    // The template sets the width by its number of digits: 100 has three, so 5 becomes '005'. A
    // longer value is not cut, so 123 with template 10 stays whole.
    expect(Util.zeroPad(value, template)).toBe(expected);
  });
});

describe('Util JSON readings', () => {
  it.each([
    ['{"a":1}', null, { a: 1 }],
    ['[1,2]', null, [1, 2]],
    ['"x"', null, 'x'],
    ['0', 5, 0],
    ['null', 'd', 'd'],
    ['{broken', 'd', 'd'],
    ['', 'd', 'd'],
    [null, 'd', 'd'],
  ])('parseJson(%p, %p) is %p', (text, fallback, expected) => {
    // A text that parses to null gets the default just like a broken one, but other falsy results
    // are kept: '0' gives 0 and not 5.
    expect(Util.parseJson(text, fallback)).toEqual(expected);
  });

  it('parseJson without a default gives no value for bad input', () => {
    expect(Util.parseJson('nope')).toBeUndefined();
  });

  it.each([
    ['abc', 'abc'],
    [null, 'null'],
    [undefined, 'undefined'],
    [[1, 'a'], '[1,"a"]'],
    [{ b: 1, 2: 'x', 1: 'y' }, '{"1":"y","2":"x","b":1}'],
    [1.5, '1.5'],
    [false, 'false'],
  ])('toString(%p) is %p', (value, expected) => {
    // Texts come back without JSON quotes. In records JavaScript puts whole-number names first in
    // rising order, so 1 and 2 precede b although b was written first.
    expect(Util.toString(value)).toBe(expected);
  });

  it('toString of a record that refers to itself does not throw', () => {
    const record: Record<string, unknown> = {};
    record.self = record;
    // JSON cannot express a record that contains itself and throws, so the plain text form of the
    // object is used.
    expect(Util.toString(record)).toBe('[object Object]');
  });

  it.each([
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [1, 2], true],
    ['1', 1, false],
  ])('compareObj(%p, %p) is %s', (a, b, expected) => {
    // Member order matters, as it does when JSON texts are compared, and types are kept apart: the
    // text '1' is not the number 1.
    expect(Util.compareObj(a, b)).toBe(expected);
  });

  it('indexOfObj finds the first equal element, value first and list second', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 2 }];
    expect(Util.indexOfObj({ id: 2 }, list)).toBe(1);
    expect(Util.indexOfObj({ id: 3 }, list)).toBe(-1);
    expect(Util.indexOfObj({ b: 1, a: 2 }, [{ a: 2, b: 1 }])).toBe(-1);
  });
});

describe('Util messages of a reply body', () => {
  it.each([
    ['a message before errors', { message: 'Invalid data', errors: { email: ['Required'] } }, 'Invalid data'],
    ['an empty text skipped', { errors: { email: ['', 'Required'] }, message: 'x' }, 'Required'],
    ['a boolean leaf', { status: false, message: 'x' }, 'false'],
    ['whole-number names first, rising', { message: 'm', 2: 'b', 1: 'a' }, 'a'],
    ['zero after empty leaves', [[], null, 0], '0'],
    ['a plain text body', 'Server down', 'Server down'],
    ['an empty record', {}, 'fallback'],
    ['null', null, 'fallback'],
    ['empty containers only', { a: [], b: {}, c: '' }, 'fallback'],
  ])('getMessageString of %s', (_label, body, expected) => {
    // The body is walked depth first in member order, and the first leaf with text wins, so a
    // message placed before errors is chosen and one placed after them is not. Null and empty
    // leaves are passed over, but false and 0 count as messages.
    expect(Util.getMessageString(body, 'fallback')).toBe(expected);
  });

  it('getMessageString defaults to the empty text', () => {
    expect(Util.getMessageString(undefined)).toBe('');
  });

  it('getMessageArray gathers every leaf in walking order', () => {
    // The member named 0 moves to the front although it was written last, because whole-number
    // names are walked first.
    expect(Util.getMessageArray({ b: ['x', { c: 3 }], a: true, 0: 'first' })).toEqual(['first', 'x', '3', 'true']);
  });

  it('getMessageArray survives a body that refers to itself', () => {
    const body: Record<string, unknown> = { message: 'loop' };
    body.again = body;
    // A container already met has to be skipped, or the walk would never end.
    expect(Util.getMessageArray(body)).toEqual(['loop']);
  });
});

describe('Util.checkProps', () => {
  const shared = { ok: true };
  it.each([
    ['a new record with the same content', { s: { ok: true } }, { s: { ok: true } }, true],
    ['the same record', { s: shared }, { s: shared }, false],
    ['the same text', { s: 'done' }, { s: 'done' }, false],
    ['a number and its text', { s: 1 }, { s: '1' }, false],
    ['a new text', { s: 'b' }, { s: 'a' }, true],
    ['a falsy current member', { s: 0 }, { s: 1 }, false],
    ['an empty text', { s: '' }, {}, false],
    ['a first value', { s: true }, {}, true],
    ['a list against its text', { s: ['a'] }, { s: 'a' }, true],
    ['missing previous props', { s: 'x' }, undefined, true],
  ])('%s', (_label, props, previous, expected) => {
    // True needs a truthy current member that differs from the previous one. Records are compared
    // by identity, so equal content in a new object is a change, while 1 and '1' count as the
    // same. A list and its text remain different.
    expect(Util.checkProps('s', props, previous)).toBe(expected);
  });
});

describe('Util handlers', () => {
  it('pressFunction binds the arguments now and gives no handler without a function', () => {
    const fn = jest.fn();
    const handler = Util.pressFunction(fn, 'a', 2);
    // Binding must not call the function: such a handler is created during render and may run only
    // on press.
    expect(fn).not.toHaveBeenCalled();
    handler?.();
    expect(fn).toHaveBeenCalledWith('a', 2);
    expect(Util.pressFunction(undefined)).toBeUndefined();
    expect(Util.pressFunction(null)).toBeUndefined();
  });

  it('groupActionCallback calls each callback in order', () => {
    const calls: string[] = [];
    // The list gives back one function, called at once here. Missing callbacks are skipped without
    // disturbing the order.
    Util.groupActionCallback([() => calls.push('a'), undefined, () => calls.push('b')])();
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('Util lists in place', () => {
  it.each([
    [1, ['a', 'c']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('arrayRemove at %p', (index, expected) => {
    const list = ['a', 'b', 'c'];
    // The list is changed in place and returned. An index outside it removes nothing; a bare
    // splice at -1 would take the last element.
    expect(Util.arrayRemove(list, index)).toBe(list);
    expect(list).toEqual(expected);
  });

  it.each([
    [0, ['x', 'b']],
    [5, ['a', 'b', 'x']],
    [-1, ['a', 'b', 'x']],
  ])('arrayUpdateOrInsert at %p', (index, expected) => {
    const list = ['a', 'b'];
    // An index outside the list appends without leaving a gap: 5 on a list of two puts the value
    // third.
    expect(Util.arrayUpdateOrInsert(list, 'x', index)).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('Util texts', () => {
  it.each([
    ['Hi {0}, {1} and {0}', ['Ann', 3], 'Hi Ann, 3 and Ann'],
    ['{0} of {2}', ['a'], 'a of {2}'],
    ['{x} {10}', [], '{x} {10}'],
  ])('format(%p)', (template, args, expected) => {
    // A placeholder without a matching argument stays as written, which keeps '{2}' and '{10}'
    // visible.
    expect(Util.format(template, ...args)).toBe(expected);
  });

  it.each([
    ['https://zarvo.com', true],
    ['http://www.zarvo.com.my:8080/a/b-c_d.e~f+g%20?x=1&y=a;b#top_1', true],
    ['zarvo.com', true],
    ['192.168.0.1:80/path', true],
    ['999.999.999.999', true],
    ['my-host.io', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['ftp://zarvo.com', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['zarvo.c', false],
    ['zarvo.com/a b', false],
    ['localhost', false],
    ['', false],
  ])('isValidUrl(%p) is %s', (text, expected) => {
    // The scheme may be left out, but if present it must be http or https in either case. Labels
    // may not begin or end with a hyphen, and the last one needs two letters, so 'zarvo.c' fails.
    // Dotted numbers are matched by shape, not range.
    expect(Util.isValidUrl(text)).toBe(expected);
  });

  it('isValidUrl answers quickly on a long label without a top-level name', () => {
    const started = Date.now();
    // Ten thousand characters of possible label borders would make a pattern that backtracks
    // heavily run far beyond the one-second limit.
    expect(Util.isValidUrl(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['<p>Hello <b>you</b></p>', 'Hello you'],
    ['line one<br/>line two', 'line one\nline two'],
    ['<br>', ''],
    ['a < b', 'a'],
    ['  <i>x</i>  ', 'x'],
    [null, ''],
    // The server escapes what people type; they read it back as typed.
    ['Clinic slip &#60;attached&#62; &#38; sent<br/>Get well', 'Clinic slip <attached> & sent\nGet well'],
    ['&#x3C;b&#x3e; &quot;ok&quot; &apos;s &nbsp;', '<b> "ok" \'s'],
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['&copy; &#0; &#99999999;', '&copy; &#0; &#99999999;'],
  ])('htmlToText(%p)', (text, expected) => {
    // Tags are removed before entities are decoded, otherwise the typed '<attached>' would vanish
    // as a tag. Decoding happens once, so '&amp;lt;' ends as '&lt;'. Unknown names and code points
    // that are zero or beyond Unicode stay as sent.
    expect(Util.htmlToText(text)).toBe(expected);
  });

  it.each([
    ['<b>x</b>', true],
    ['</DIV>', true],
    ['a < b > c', false],
    ['<1>', false],
    ['plain', false],
  ])('isHtml(%p) is %s', (text, expected) => {
    // A letter, or a slash and a letter, must follow '<' directly, so comparisons such as 'a < b >
    // c' are not taken for markup.
    expect(Util.isHtml(text)).toBe(expected);
  });

  it.each([
    ['&amp;lt;', '<'],
    ['a&nbsp;&quot;b&quot; &gt; c', 'a "b" > c'],
  ])('htmlDecodeBasic(%p)', (text, expected) => {
    // Unlike htmlToText, this undoes double escaping: '&amp;lt;' becomes '&lt;' and then '<'.
    expect(Util.htmlDecodeBasic(text)).toBe(expected);
  });

  it.each([
    ['hello big world', 'Hello Big World'],
    ['two  blanks', 'Two  Blanks'],
    ['mIxed', 'MIxed'],
    ['', ''],
  ])('capitalizeWords(%p)', (text, expected) => {
    // Only the first letter of each word is raised. The other letters and the blanks between words
    // are left alone.
    expect(Util.capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['https://a.b/c/report.pdf', 'report.pdf'],
    ['plain.txt', 'plain.txt'],
    ['dir/', ''],
    [42, ''],
    [undefined, ''],
  ])('getFileNameFomrUrl(%p)', (value, expected) => {
    expect(Util.getFileNameFomrUrl(value)).toBe(expected);
  });
});

describe('Util.formatFileSize', () => {
  it.each([
    [0, true, 1, '0 B'],
    [999, true, 1, '999 B'],
    [512.5, true, 1, '512.5 B'],
    [1500, true, 1, '1.5 kB'],
    [-1500, true, 1, '-1.5 kB'],
    [999_950, true, 1, '1.0 MB'],
    [999_949, true, 1, '999.9 kB'],
    [1024, false, 1, '1.0 KiB'],
    [1023, false, 1, '1023 B'],
    [1_048_576, false, 2, '1.00 MiB'],
    [1e30, true, 1, '1000000.0 YB'],
  ])('%p bytes (decimal %s, %p digits) is %p', (bytes, decimal, digits, expected) => {
    // The unit is chosen after rounding: 999,950 bytes would round to 1000.0 kB and so move on to
    // 1.0 MB, while 999,949 stay at 999.9 kB. Values below the first step are written without
    // fixed digits, and beyond YB the number simply grows.
    expect(Util.formatFileSize(bytes, decimal, digits)).toBe(expected);
  });
});

describe('Util.sleep', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const sleeping = Util.sleep(500).then(done);
    jest.advanceTimersByTime(499);
    // Gives waiting promise callbacks a turn, so a sleep that ended too early would already have
    // called done.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await sleeping;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
