/*
 * Checks the load transitions as a pure function, without rendering anything. A table covers
 * single steps from a given state, and a reduce over a list of events covers a whole failed load
 * followed by that of its fallback.
 */
import {
  INITIAL_WEB_IMAGE_LOAD,
  nextWebImageLoad,
  type WebImageLoadEvent,
  type WebImageLoadState,
} from '@app/components/images/webImageLoad';

/**
 * The order is failed first, loaded second: `state(true, false)` is a failed image whose load has
 * not ended.
 */
const state = (isFailed: boolean, isLoaded: boolean): WebImageLoadState => ({ isFailed, isLoaded });

describe('nextWebImageLoad', () => {
  // Columns: test name, state before, event, whether a fallback exists, state after.
  it.each<[string, WebImageLoadState, WebImageLoadEvent, boolean, WebImageLoadState]>([
    ['a load start brings the placeholder back', state(false, true), 'loadStart', true, state(false, false)],
    ['a load start of the fallback changes nothing', state(true, true), 'loadStart', true, state(true, true)],
    ['an error with a fallback swaps to it', state(false, false), 'error', true, state(true, false)],
    ['an error without a fallback keeps the image', state(false, false), 'error', false, state(false, false)],
    ['an error of the fallback changes nothing', state(true, false), 'error', true, state(true, false)],
    ['a load end after success or failure marks it loaded', state(true, false), 'loadEnd', true, state(true, true)],
    ['a new source clears the failure', state(true, true), 'sourceChange', true, state(false, true)],
  ])('%s', (_name, before, event, hasFallback, after) => {
    expect(nextWebImageLoad(before, event, hasFallback)).toEqual(after);
  });

  it('the fallback is tried once: error, load end, its own start and error leave it shown', () => {
    // From {false, false} the first error gives {true, false} and the load end {true, true}; the
    // last three events then change nothing.
    const events: WebImageLoadEvent[] = ['loadStart', 'error', 'loadEnd', 'loadStart', 'error', 'loadEnd'];
    const end = events.reduce((current, event) => nextWebImageLoad(current, event, true), INITIAL_WEB_IMAGE_LOAD);
    expect(end).toEqual(state(true, true));
  });
});
