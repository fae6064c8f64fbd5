/*
 * Calls the `onSubmitEditing` that `formReturnKey` returns directly, without rendering a field,
 * and checks the key type and submit behaviour that go with each kind of action.
 */
import type { TextInput } from 'react-native';

import { formReturnKey } from '../formReturnKey';

/**
 * The ref's target needs only a `focus` mock, because the tested code calls nothing else on it;
 * the casts to `TextInput` rest on that.
 */
const field = () => ({ focus: jest.fn() });

describe('formReturnKey', () => {
  it('moves an earlier field on to the next one, keeping the keyboard up', () => {
    const next = field();
    const keys = formReturnKey({ next: { current: next as unknown as TextInput } });
    expect(keys).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    keys.onSubmitEditing({} as never);
    expect(next.focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where it is while the next field is not drawn', () => {
    expect(() => formReturnKey({ next: { current: null } }).onSubmitEditing({} as never)).not.toThrow();
  });

  it('submits the form from the last field, as its button does', () => {
    const submit = jest.fn();
    const keys = formReturnKey({ submit });
    expect(keys).toMatchObject({ returnKeyType: 'go', submitBehavior: 'blurAndSubmit' });
    keys.onSubmitEditing({} as never);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
