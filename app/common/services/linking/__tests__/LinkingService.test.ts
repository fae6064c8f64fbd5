/*
 * Checks which addresses the linking service opens, how it builds mail and phone links, and what
 * it tells the user when it opens nothing. Calls go through the service and are read back from
 * linkingFake, while toasts are caught by a spy on UIUtil. Both are put back after each test,
 * because the fake's records and the spies would otherwise carry over.
 */
import { LinkingService } from '@app/common/services/linking/LinkingService';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import { buildMailLink, buildPhoneLink, isOpenableAddress } from '@app/common/services/linking/linkAddress';
import { UIUtil } from '@app/common/utils/UIUtil';

const NO_APP = 'No available apps able to open.';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Collects the messages in place of showing them, so a test can assert both their text and their
  // number.
  jest.spyOn(UIUtil, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  linkingFake.reset();
});

describe('openUrl', () => {
  it.each([
    ['www.zarvo.test', true, 'http://www.zarvo.test'],
    ['https://www.zarvo.test/a', true, 'https://www.zarvo.test/a'],
    ['http://www.zarvo.test', true, 'http://www.zarvo.test'],
    ['https://www.zarvo.test/a', false, 'https://www.zarvo.test/a'],
    ['mailto:a@b.test', false, 'mailto:a@b.test'],
    ['tel:+60123', false, 'tel:+60123'],
    ['HTTPS://WWW.ZARVO.TEST', false, 'HTTPS://WWW.ZARVO.TEST'],
  ])('opens %j (add scheme %p) as %j', async (address, addScheme, opened) => {
    await LinkingService.openUrl(address, addScheme);
    expect(linkingFake.opened).toEqual([opened]);
    expect(toasts).toEqual([]);
  });

  // The scheme flag is left out here, so a bare www address is refused as well.
  it.each([
    ['www.zarvo.test', 'an address without a scheme'],
    ['javascript:alert(1)', 'script'],
    ['file:///data/app/secret', 'a device file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'an intent'],
    ['sms:+60123', 'another scheme'],
    ['', 'the empty text'],
  ])('does not open %j (%s) and tells the user', async (address) => {
    await LinkingService.openUrl(address);
    expect(linkingFake.opened).toEqual([]);
    // An empty list shows that the address was refused by its form, before the system was asked
    // about it.
    expect(linkingFake.asked).toEqual([]);
    expect(toasts).toEqual([NO_APP]);
  });

  // Here the address itself is acceptable and it is the system's answer that stops it, with the
  // same message to the user.
  it('tells the user when no app opens the address', async () => {
    linkingFake.setOpenable(() => false);
    await LinkingService.openUrl('https://www.zarvo.test');
    expect(linkingFake.opened).toEqual([]);
    expect(toasts).toEqual([NO_APP]);
  });

  // Two calls but one toast: the null address is reported like an empty one, while a check that
  // fails stays silent.
  it('does nothing when the system cannot say', async () => {
    linkingFake.failCanOpen();
    await LinkingService.openUrl(null);
    await LinkingService.openUrl('https://www.zarvo.test');
    expect(linkingFake.opened).toEqual([]);
    expect(toasts).toEqual([NO_APP]);
  });
});

describe('mail and phone links', () => {
  it.each([
    ['sales@zarvo.test', undefined, 'mailto:sales@zarvo.test?'],
    ['sales@zarvo.test', {}, 'mailto:sales@zarvo.test?'],
    ['sales@zarvo.test', { subject: 'Deal 12', body: 'a&b' }, 'mailto:sales@zarvo.test?subject=Deal%2012&body=a%26b'],
    ['a@b.test?bcc=spy@evil.test', undefined, 'mailto:a%40b.test%3Fbcc%3Dspy@evil.test?'],
    ['a@b.test,spy@evil.test', undefined, 'mailto:a%40b.test%2Cspy@evil.test?'],
    ['first last@b.test', undefined, 'mailto:first%20last@b.test?'],
  ])('openEmail %j with %j opens %j', async (address, fields, opened) => {
    await LinkingService.openEmail(address, fields);
    expect(linkingFake.opened).toEqual([opened]);
  });

  // Once control characters and blanks are gone no address is left, so no mail link is opened even
  // though a subject was given.
  it.each([
    ['only control characters', '\r\n\u0000'],
    ['only blanks', '  '],
    ['nothing', ''],
  ])('openEmail of an address with %s opens nothing and tells the user', async (_case, address) => {
    await LinkingService.openEmail(address, { subject: 'Hi' });
    expect(linkingFake.opened).toEqual([]);
    expect(toasts).toEqual([NO_APP]);
  });

  it('openEmail drops line breaks that would add header lines', async () => {
    await LinkingService.openEmail('a@b.test\r\nBcc: spy@evil.test', { subject: 'Hi' });
    // The line break is removed and the rest joined, so the would-be header is just encoded text
    // in front of the last @.
    expect(linkingFake.opened).toEqual(['mailto:a%40b.testBcc%3A%20spy@evil.test?subject=Hi']);
  });

  // Digits stay, and a plus only at the start: 1+2 becomes 12. Blanks, dashes, control characters
  // and dialling signs such as ; , * and # are dropped, which turns 012;ext=9,*21# into 012921.
  it.each([
    ['+60123456789', 'tel:+60123456789'],
    ['\u0000+60\r\n12', 'tel:+6012'],
    ['+60 12-345 6789', 'tel:+60123456789'],
    ['60123456789', 'tel:60123456789'],
    ['012;ext=9,*21#', 'tel:012921'],
    ['1+2', 'tel:12'],
  ])('openPhoneCall %j opens %j', async (number, opened) => {
    await LinkingService.openPhoneCall(number);
    expect(linkingFake.opened).toEqual([opened]);
  });

  // A ready-made query text is appended as it is, an empty number still gives the bare tel:
  // prefix, and leading blanks do not make a web address unopenable.
  it('builds the links without the system', () => {
    expect(buildMailLink('x@y.test', 'a=1')).toBe('mailto:x@y.test?a=1');
    expect(buildPhoneLink('')).toBe('tel:');
    expect(isOpenableAddress('  https://a.test')).toBe(true);
  });
});

describe('openShare', () => {
  it('hands content and options to the share sheet', async () => {
    await LinkingService.openShare({ message: 'Look', url: 'https://a.test' }, { dialogTitle: 'Share' });
    // Content and options arrive as two separate values, unchanged.
    expect(linkingFake.shared).toEqual([{ content: { message: 'Look', url: 'https://a.test' }, options: { dialogTitle: 'Share' } }]);
  });
});
