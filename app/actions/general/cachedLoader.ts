import { HttpClientService } from '@app/common';
import { defaultHttpErrorHandler, uiActionFinish, uiActionLoad, type AppThunk, type GeneralState, type RootState } from '@app/store';

interface CachedLoadSpec<S> {
  /** The action type, also the name of the ui-action record. */
  type: string;
  url: string;
  query?: Record<string, unknown>;
  /** True when the stored value may be served without a request. */
  isCached: (state: S) => boolean;
  /** The payload from the reply body; a throw counts as a failed request. */
  read: (body: unknown) => unknown;
}

/** A reference list of the `general` slice. */
export type CachedListSpec = CachedLoadSpec<GeneralState>;

/** A value of any slice, tested on the whole state. */
export type CachedStateSpec = CachedLoadSpec<RootState>;

/** Stored counts, an empty list included; only an absent value does not. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * A loader that serves the stored list unless forced, else asks the server, stores the list and removes its
 * record. A failure keeps the stored list and leaves the error in the record.
 */
export const cachedStateLoader =
  (spec: CachedStateSpec) =>
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!force && spec.isCached(getState())) return;
    const name = spec.type;
    const onFailure = defaultHttpErrorHandler(dispatch, name);
    dispatch(uiActionLoad(name));
    let payload: unknown;
    try {
      const reply = await HttpClientService.get({ url: spec.url, params: spec.query });
      payload = spec.read(reply.data);
    } catch (failure) {
      onFailure(failure);
      return;
    }
    dispatch({ type: name, payload });
    dispatch(uiActionFinish(name));
  };

/** `cachedStateLoader` over a list of the `general` slice. */
export const cachedLoader = (spec: CachedListSpec) => cachedStateLoader({ ...spec, isCached: (state) => spec.isCached(state.general) });
