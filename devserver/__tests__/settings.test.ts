/** @jest-environment node */
import { DEFAULT_SETTINGS, readSettings } from '../settings';

describe('readSettings', () => {
  it.each([
    ['nothing set', {}, DEFAULT_SETTINGS],
    [
      'everything set',
      { DEV_SERVER_PORT: '5000', DEV_SERVER_PASSWORD: 'other secret', DEV_SERVER_APP_VERSION: '2.1.0', DEV_SERVER_LATENCY_MS: '300' },
      { port: 5000, password: 'other secret', appVersion: '2.1.0', latencyMs: 300 },
    ],
    ['blank values count as unset', { DEV_SERVER_PORT: ' ', DEV_SERVER_PASSWORD: '', DEV_SERVER_LATENCY_MS: '' }, DEFAULT_SETTINGS],
    ['port 0 picks a free port', { DEV_SERVER_PORT: '0' }, { ...DEFAULT_SETTINGS, port: 0 }],
  ])('%s', (_label, env, expected) => {
    expect(readSettings(env)).toEqual(expected);
  });

  it.each([
    ['DEV_SERVER_PORT', 'abc'],
    ['DEV_SERVER_PORT', '70000'],
    ['DEV_SERVER_PORT', '-1'],
    ['DEV_SERVER_LATENCY_MS', '1.5'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
