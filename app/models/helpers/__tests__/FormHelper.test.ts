/*
 * Checks how a submitted form is packed into a record to be kept and how its parameters are read
 * back. The form parts are stored as JSON text, and the account ids come from the profile in the
 * shared Store, so a test signs a user in before it builds the record and the user is cleared
 * afterwards. The last block flattens sectioned forms into one field list.
 */
import { pickedUpload } from '@app/common';
import { pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { FormFieldHelper, FormHelper, FormSectionHelper, FormType, type FormField } from '@app/models';
import { ProfileActionType, Store } from '@app/store';

const signIn = (user: Record<string, unknown> | undefined) => Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { user } });

afterEach(() => signIn(undefined));

describe('FormHelper', () => {
  it('builds a pending record for the signed-in account', () => {
    signIn({ account_id: 7, user_account_id: 'u-3' });
    const form = FormHelper.construct({ type: FormType.MEETING, object: { id: 1 }, fields: [{ param: 'a' }], values: { a: 'x' }, params: { a: 'x' } });
    expect(form).toEqual({
      type: 'meeting',
      object: '{"id":1}',
      status: 'pending',
      fields: '[{"param":"a"}]',
      values: '{"a":"x"}',
      params: '{"a":"x"}',
      account_id: 7,
      user_account_id: 'u-3',
      created_at: expect.any(Date),
      updated_at: expect.any(Date),
    });
    // Both stamps start equal, so a new record does not look as if it had been updated.
    expect(form.created_at).toEqual(form.updated_at);
  });

  // Parameters default to the text '{}', so reading them back always has JSON to parse; the other
  // parts are left off the record entirely.
  it('gives empty account texts without a user and leaves out what was not given', () => {
    const form = FormHelper.construct({ type: FormType.LEAVE });
    expect(form).toMatchObject({ account_id: '', user_account_id: '', params: '{}' });
    expect(form).not.toHaveProperty('object');
    expect(form).not.toHaveProperty('fields');
    expect(form).not.toHaveProperty('values');
    expect(form).not.toHaveProperty('_id');
  });

  // JSON drops the undefined member and turns the Date into ISO text. A month field is used
  // because createParamValue passes its Date through, and Date.UTC keeps the expected text the
  // same in every time zone. The picked file must still be recognised after it has become a plain
  // copy.
  it('hands back what JSON keeps of the parameters; a picked file stays one', async () => {
    const fields: FormField[] = [{ param: 'title' }, { param: 'photo', input_type: 'file' }, { param: 'start', input_type: 'month' }];
    const photo = await pickTestFile('p.jpg', 'image/jpeg');
    const params = { ...FormFieldHelper.createParamValue(fields, { title: 'T', photo: [photo], start: new Date(Date.UTC(2024, 2, 1)) }), gone: undefined };
    const back = FormHelper.getFormParams(FormHelper.construct({ type: FormType.SALES, params }));
    expect(back).toEqual({ title: 'T', photo: JSON.parse(JSON.stringify(photo)), start: '2024-03-01T00:00:00.000Z' });
    expect(pickedUpload(back.photo)).toEqual({ uri: photo.uri, type: 'image/jpeg', fileName: 'p.jpg' });
  });
});

describe('FormSectionHelper.extractFormField', () => {
  it.each([
    ['no sections', [], []],
    ['sections without fields', [{ label: 'A' }, { label: 'B', fields: [] }], []],
    ['fields section by section', [{ fields: [{ param: 'a' }, { param: 'b' }] }, { label: 'x' }, { fields: [{ param: 'c' }] }], ['a', 'b', 'c']],
  ])('%s', (_name, sections, params) => {
    expect(FormSectionHelper.extractFormField(sections).map(({ param }) => param)).toEqual(params);
  });
});
