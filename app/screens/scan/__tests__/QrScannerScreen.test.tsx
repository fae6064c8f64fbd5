/*
 * Checks the one-shot scanner screen with fakes for permission, scanner and navigation. A granted
 * camera leads to a read that navigates back with the code, while a refusal or incomplete
 * parameters end in a POP. Permission states must be set before the screen opens, because the
 * check starts on mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { qrScannerFake } from '@app/common/services/camera/QrCodeScanner.fake';
import { permissionFake } from '@app/common/services/permission/PermissionService.fake';
import type { PermissionStatusValue } from '@app/common';

import { QrScannerScreenContainer } from '../QrScannerScreenContainer';
import { fakeNavigator, renderOnStore } from './scanHarness';

const CAMERA = 'ios.permission.CAMERA';

async function openScanner(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  renderOnStore(QrScannerScreenContainer, navigator.navigation, { name: 'qr_scanner', params });
  // Lets the permission check started on mount settle inside act before the test scans or looks at
  // the tree.
  await act(async () => {});
  return navigator;
}

beforeEach(() => permissionFake.reset());

describe('QR scanner screen', () => {
  it('returns the code to the route the opener names, merged into its parameters, and reads only one code', async () => {
    permissionFake.grantAll(CAMERA);
    const { navigated, dispatched } = await openScanner({ returnPage: 'sales_form', returnKey: 'qrValue' });
    expect(screen.getByRole('header', { name: 'QR Code Scanner' })).toBeTruthy();
    act(() => {
      qrScannerFake.scan('ZARVO-EVENT-2026');
      qrScannerFake.scan('ZARVO-CHECKPOINT-LOBBY');
    });
    // With merge the target route keeps its other parameters, and with pop the stack goes back to
    // that route if it is already there instead of adding a second one.
    expect(navigated).toEqual([['sales_form', { qrValue: 'ZARVO-EVENT-2026' }, { merge: true, pop: true }]]);
    expect(dispatched).toEqual([]);
    expect(permissionFake.requested).toEqual([]);
  });

  it('asks for a camera permission not decided yet and shows the camera once granted', async () => {
    await openScanner({ returnPage: 'sales_form', returnKey: 'qrValue' });
    await waitFor(() => expect(screen.getByTestId('qr.camera')).toBeTruthy());
    expect(permissionFake.requested).toEqual([[CAMERA]]);
  });

  // The first record is what the check finds before asking, the second what the prompt answers;
  // only the refused case gets as far as the prompt.
  it.each<[string, Partial<Record<typeof CAMERA, PermissionStatusValue>>, Partial<Record<typeof CAMERA, PermissionStatusValue>>]>([
    ['refused when asked', {}, { [CAMERA]: 'denied' }],
    ['blocked', { [CAMERA]: 'blocked' }, {}],
    ['unavailable', { [CAMERA]: 'unavailable' }, {}],
  ])('leaves with only the header shown when the permission is %s', async (_title, statuses, answers) => {
    permissionFake.setStatuses(statuses);
    permissionFake.setAnswers(answers);
    const { dispatched } = await openScanner({ returnPage: 'sales_form', returnKey: 'qrValue' });
    await waitFor(() => expect(dispatched.map((action) => action.type)).toEqual(['POP']));
    expect(screen.queryByTestId('qr.camera')).toBeNull();
    // Even a blocked permission does not open the system settings; the screen just goes back.
    expect(permissionFake.settingsOpened).toBe(0);
  });

  it.each([
    ['no return route', { returnKey: 'qrValue' }],
    ['no return key', { returnPage: 'sales_form' }],
    ['no parameters', undefined],
  ])('leaves without a result when the opener gave %s', async (_title, params) => {
    // Granted on purpose, so the POP can only come from the read and not from the permission
    // check.
    permissionFake.grantAll(CAMERA);
    const { navigated, dispatched } = await openScanner(params);
    act(() => qrScannerFake.scan('ZARVO-EVENT-2026'));
    expect(navigated).toEqual([]);
    expect(dispatched.map((action) => action.type)).toEqual(['POP']);
  });
});
