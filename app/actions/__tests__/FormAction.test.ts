/*
 * Dispatches the pending-form actions on a new store per test and checks the form object itself,
 * because the actions write the id and status into the object they are given.
 */
import { submitPendingForm, updateFailedForm, updateSuccessForm } from '@app/actions';
import { FormHelper, FormType } from '@app/models';
import { configureStore } from '@app/store';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('pending-form actions', () => {
  it('gives a failed record one id for good and keeps it pending', async () => {
    const store = configureStore();
    const form = FormHelper.construct({ type: FormType.LEAVE, params: { a: 1 } });
    await store.dispatch(updateFailedForm(form, new Error('offline')));
    const id = form._id;
    expect(id).toMatch(UUID_V4);
    // The id was read before this second failure, so drawing a new one here would break the
    // comparison below.
    await store.dispatch(updateFailedForm(form));
    expect(form).toMatchObject({ _id: id, status: 'pending' });
  });

  it('completes only a record that has an id', async () => {
    const store = configureStore();
    const fresh = FormHelper.construct({ type: FormType.MEETING });
    await store.dispatch(updateSuccessForm(fresh));
    expect(fresh.status).toBe('pending');
    // This copy differs from the record above by its id alone, which makes the id the deciding
    // condition.
    const stored = { ...fresh, _id: 'x-1' };
    await store.dispatch(updateSuccessForm(stored));
    expect(stored.status).toBe('completed');
  });

  it('submits nothing and leaves the store as it was', async () => {
    const store = configureStore();
    const before = store.getState();
    await store.dispatch(submitPendingForm());
    // Compares identity, so even an equal state that was rebuilt would fail.
    expect(store.getState()).toBe(before);
  });
});
