import { render, screen } from '@testing-library/react-native';

import { i18n, LanguageMap } from '@app/localisation';
import { makeNotYetScreen, notYetText } from '@app/navigation/NotYetScreen';

// The language is global state of i18n, so the test that switches to Chinese would otherwise leave
// it set for tests that run after it.
afterEach(() => i18n.setI18nConfig(LanguageMap.en));

describe('stand-in screen', () => {
  it.each([
    ['en-MY', 'This screen is not there yet.'],
    ['ms', 'Skrin ini belum tersedia lagi.'],
    ['zh', '此页面尚未推出。'],
    ['zh-Hans-CN', '此页面尚未推出。'],
    ['fr-FR', 'This screen is not there yet.'],
  ])('speaks %s', (locale, text) => {
    expect(notYetText(locale)).toBe(text);
  });

  it('shows its title and the sentence in the current language', () => {
    i18n.setI18nConfig(LanguageMap.cn);
    const Screen = makeNotYetScreen('sales');
    render(<Screen />);
    expect(screen.getByRole('header').props.children).toBe(i18n.t('sales'));
    expect(screen.getByText('此页面尚未推出。')).toBeTruthy();
  });
});
