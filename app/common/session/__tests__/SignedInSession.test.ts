/**
 * Checks that code reading the signed-in session fails loudly until the store has been created,
 * and afterwards sees the session as it stands at each call. The session source is a module-level
 * variable, so every case loads its modules in an isolated registry; otherwise a store created
 * elsewhere in the run could have installed a source already. The loader hands the fresh readers
 * to each table row, which calls one of them.
 */
type Loaded = {
  readonly HttpClientService: typeof import('@app/common/http/HttpClientService').HttpClientService;
  readonly PermissionHelper: typeof import('@app/common/permission/PermissionHelper').PermissionHelper;
  readonly FormHelper: typeof import('@app/models/helpers/FormHelper').FormHelper;
};

/** The session's readers loaded afresh, with no store made, so nothing has installed a session source. */
function loadWithoutStore(): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so the modules are assigned before the check below it.
  jest.isolateModules(() => {
    loaded = {
      HttpClientService: require('@app/common/http/HttpClientService').HttpClientService,
      PermissionHelper: require('@app/common/permission/PermissionHelper').PermissionHelper,
      FormHelper: require('@app/models/helpers/FormHelper').FormHelper,
    };
  });
  if (!loaded) throw new Error('The modules did not load.');
  return loaded;
}

describe('the signed-in session before the store has installed its source', () => {
  it.each<[string, (loaded: Loaded) => unknown]>([
    ['the headers of a request to the server', ({ HttpClientService }) => HttpClientService.getHeader(true, 'api/v1/profile')],
    ['a permission check of the signed-in user', ({ PermissionHelper }) => PermissionHelper.checkPermission('customer')],
    ['a new pending form of the signed-in user', ({ FormHelper }) => FormHelper.construct({ type: 'leave' })],
  ])('%s fails, naming the missing wiring, instead of going on as signed out', (_name, use) => {
    expect(() => use(loadWithoutStore())).toThrow('No signed-in session source is installed');
  });

  it('is installed by the store as it is made, and read at each request', () => {
    const sent: (string | undefined)[] = [];
    jest.isolateModules(() => {
      // Store and client are required within one isolated registry so that both share the same
      // session module; loaded separately, the client would find no source.
      const { Store } = require('@app/store/Store');
      const { ProfileActionType } = require('@app/store/types/ProfileActionType');
      const { HttpClientService } = require('@app/common/http/HttpClientService');
      sent.push(HttpClientService.getHeader(false, 'api/v1/profile').Authorization);
      Store.dispatch({ type: ProfileActionType.INIT_PROFILE, payload: { accessToken: { token_type: 'Bearer', access_token: 't-1' } } });
      // Nothing is reloaded between the two header calls, so the change from undefined to 'Bearer
      // t-1' can only come from reading the store's state anew.
      sent.push(HttpClientService.getHeader(false, 'api/v1/profile').Authorization);
    });
    expect(sent).toEqual([undefined, 'Bearer t-1']);
  });
});
