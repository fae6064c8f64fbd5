import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { heldReply, record } from '@test/sessionHarness';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { PdcaActionType, Store } from '@app/store';

import { PdcaTaskListScreenContainer } from '../PdcaTaskListScreenContainer';

export const LISTED_TASK = Object.freeze({ id: 5, title: 'Call the bank', status: 'pending' });
/** My Tasks' one page: the task ticked below. */
export const LISTED_PAGE = json(200, { data: { current_page: 1, last_page: 1, data: [LISTED_TASK] } });

/**
 * Ticks the task on My Tasks with its reply held (`listTick`, which the test's server gives for the tick),
 * opens `front` above the list as the user does before the reply is back, waits until `frontShown`, then lets
 * the list's reply land. Ends once it has.
 */
export async function landTickBelow(listTick: ReturnType<typeof heldReply>, front: ReactElement, frontShown: () => Promise<unknown>): Promise<void> {
  const below = fakeNavigator();
  const list = (
    <Fragment key="below">
      <PdcaTaskListScreenContainer navigation={below.navigation} route={{ key: 'list-1', name: 'pdca_task_list' }} />
    </Fragment>
  );
  const view = render(<Provider store={Store}>{[list]}</Provider>);
  fireEvent.press(await screen.findByTestId(`pdca.tasks.check.${LISTED_TASK.id}`));
  await act(() => listTick.arrived);
  below.emit('blur');
  view.rerender(<Provider store={Store}>{[list, <Fragment key="front">{front}</Fragment>]}</Provider>);
  await frontShown();
  listTick.release();
  await waitFor(() => expect(record(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE)?.loading).not.toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
