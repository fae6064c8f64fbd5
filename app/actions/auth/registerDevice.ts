import { HttpClientService, NotificationService, PlatformUtil } from '@app/common';
import { Constant } from '@app/constants';
import { idText, type AccessToken, type User } from '@app/models';

/**
 * Registers this installation for push messages under the user who has just signed in. The profile slice
 * holds no token yet, so the sign-in headers are built from the login reply; this request alone names the
 * user and account with underscored headers. Any failure, the push token's included, only ends the
 * registration: sign-in goes on without it.
 */
export async function registerDevice(user: User | undefined, token: AccessToken | undefined): Promise<void> {
  try {
    const headers = {
      ...HttpClientService.getHeader(),
      Authorization: `${token?.token_type ?? ''} ${token?.access_token ?? ''}`,
      user_account_id: idText(user?.user_account_id),
      account_id: idText(user?.account_id),
    };
    const deviceToken = await NotificationService.getDeviceToken();
    const device = await PlatformUtil.getDeviceInfo();
    await HttpClientService.post({
      url: Constant.API_REGISTER_DEVICE_URL,
      headers,
      params: {
        device_token: deviceToken || '',
        device_serial: device.device_serial,
        device_model: device.device_model,
        device_os: device.device_os,
        device_os_version: device.device_os_version,
      },
    });
  } catch {
    // The reply is not read and a failed registration is not reported.
  }
}
