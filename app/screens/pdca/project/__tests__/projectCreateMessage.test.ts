/*
 * Checks which text projectCreateMessage picks from a server reply: the titles of the failed
 * sub-tasks if there are some, otherwise the reply's own message, and an empty string when there
 * is neither.
 */
import { i18n, LanguageMap } from '@app/localisation';

import { projectCreateMessage } from '../projectCreateMessage';

describe('the message after a project is created', () => {
  // The language is one shared setting, so it is put back to English before each test; otherwise
  // the test that switches it could change the expected texts of others.
  beforeEach(() => i18n.setI18nConfig(LanguageMap.en));

  it.each<[string, unknown, string]>([
    ['every sub-task saved: the server’s message', { message: 'Project created successfully.', failed_tasks: [] }, 'Project created successfully.'],
    ['no list of failures: the server’s message', { message: 'Project created successfully.' }, 'Project created successfully.'],
    ['failed sub-tasks: named instead', { message: 'Project created successfully.', failed_tasks: [{ title: 'Book the hall' }, { title: 'Print flyers' }] }, 'Tasks not saved: Book the hall, Print flyers'],
    ['a failed sub-task without a title', { message: 'x', failed_tasks: [{}] }, 'Tasks not saved: -'],
    ['no message', {}, ''],
    ['no body', undefined, ''],
  ])('%s', (_title, success, message) => {
    expect(projectCreateMessage(success)).toBe(message);
  });

  it('is written in the app’s language', () => {
    i18n.setI18nConfig(LanguageMap.my);
    expect(projectCreateMessage({ failed_tasks: [{ title: 'A' }] })).toBe('Tugasan tidak disimpan: A');
  });
});
