import { randomUUID } from 'expo-crypto';

import { FormStatus, type Form } from '@app/models';
import type { AppThunk } from '@app/store';

// Form records are not kept anywhere: these only mark the record they are given.

/** Marks a record that has an id as completed. */
export const updateSuccessForm =
  (form: Form): AppThunk<Promise<void>> =>
  async () => {
    if (form._id) form.status = FormStatus.COMPLETED;
  };

/** Gives a record without id a new one and marks it pending; the error is not used. */
export const updateFailedForm =
  (form: Form, _error?: unknown): AppThunk<Promise<void>> =>
  async () => {
    if (!form._id) form._id = randomUUID();
    form.status = FormStatus.PENDING;
  };

/** Reads the signed-in user and token; there is nothing pending to send. */
export const submitPendingForm =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { user, accessToken } = getState().profile;
    void user;
    void accessToken;
  };
