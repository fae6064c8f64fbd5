/*
 * Pins how members are read from a reply body of unknown shape: a value of the asked kind comes
 * back as it is, and a value of another kind throws UnreadableReplyError. A missing or null member
 * is refused by bodyList but read as undefined by optionalBodyField. The helper turns the throw
 * into a return value, so a test can check its class or pass it to HttpClientService.getHttpError.
 */
import { HttpClientService, UnreadableReplyError } from '@app/common';
import { i18n, LanguageMap } from '@app/localisation';

import { bodyField, bodyList, bodyMember, bodyRecord, optionalBodyField } from '../general/replyBody';

const unreadable = (read: () => unknown): unknown => {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  // Stands after the try block, since inside it the catch would return this error as if the read
  // had failed.
  throw new Error('the reply was read');
};

describe('reading a reply body', () => {
  it.each([
    ['an HTML page', '<html></html>'],
    ['a list', [1, 2]],
    ['null', null],
    ['a number', 7],
  ])('refuses a body that is %s, whatever member is asked for', (_label, body) => {
    expect(unreadable(() => bodyRecord(body))).toBeInstanceOf(UnreadableReplyError);
    expect(unreadable(() => bodyMember(body, 'data'))).toBeInstanceOf(UnreadableReplyError);
    expect(unreadable(() => optionalBodyField(body, 'message', 'text'))).toBeInstanceOf(UnreadableReplyError);
  });

  it.each([
    ['a list', { data: [1] }, 'list', [1]],
    ['a record', { data: { id: 1 } }, 'record', { id: 1 }],
    ['a text, the empty one too', { data: '' }, 'text', ''],
    ['a number, 0 too', { data: 0 }, 'number', 0],
  ] as const)('gives %s of its kind', (_label, body, kind, value) => {
    expect(bodyField(body, 'data', kind)).toEqual(value);
    expect(optionalBodyField(body, 'data', kind)).toEqual(value);
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('gives nothing for a member that is %s where the action has a default, and refuses it where not', (_label, body) => {
    expect(optionalBodyField(body, 'data', 'list')).toBeUndefined();
    expect(unreadable(() => bodyList(body, 'data'))).toBeInstanceOf(UnreadableReplyError);
  });

  it.each([
    ['a text where a list is read', { data: 'none' }, 'list'],
    ['a list where a record is read', { data: [] }, 'record'],
    ['a record where a text is read', { data: { text: 'x' } }, 'text'],
    ['a text where a number is read', { data: '3' }, 'number'],
    ['NaN where a number is read', { data: Number.NaN }, 'number'],
  ] as const)('refuses %s, even where the member may be left out', (_label, body, kind) => {
    // Optional covers absence only: a member that is present must fit, so '3' is not converted to
    // 3 and [] does not pass as a record.
    expect(unreadable(() => optionalBodyField(body, 'data', kind))).toBeInstanceOf(UnreadableReplyError);
  });

  it('makes an unreadable reply an error record with the general failure text of the current language, the body kept', () => {
    i18n.setI18nConfig(LanguageMap.my);
    const failure = unreadable(() => bodyList({ data: 'none' }, 'data'));
    // The record keeps the whole body, not just the refused member.
    expect(HttpClientService.getHttpError(failure)).toEqual({ code: 200, message: i18n.t('err_http_failed'), data: { data: 'none' } });
    i18n.setI18nConfig(LanguageMap.en);
  });
});
