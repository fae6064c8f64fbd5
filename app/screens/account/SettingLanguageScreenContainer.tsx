/*
 * Lets the user pick a language and decides how the screen is left afterwards. A press dispatches
 * the option's value; the result returns as the language prop, and componentDidUpdate notes the
 * change in state. Going back reads that note to choose between a reset and a pop.
 */
import { connect } from 'react-redux';

import { doSetLanguage } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { LocaleLanguage } from '@app/localisation';
import type { AppDispatch, RootState } from '@app/store';

import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
import { SettingLanguageScreenView } from './SettingLanguageScreenView';

interface DispatchProps {
  doSetLanguage: (entry: Readonly<LocaleLanguage>) => void;
}

export interface SettingLanguageScreenProps extends BaseProp, DispatchProps {
  language?: Readonly<LocaleLanguage>;
}

interface State extends BaseState {
  /** The language changed while this screen was open. */
  updated: boolean;
}

export class SettingLanguageScreen extends ScreenComponent<SettingLanguageScreenProps, State> {
  constructor(props: SettingLanguageScreenProps) {
    super(props);
    // Neither the overlay nor an error message is shown here.
    this.handleLoadingError = false;
    // The spread keeps the fields the base constructor put into state.
    this.state = { ...this.state, updated: false };
  }

  override componentDidMount(): void {
    this.initHardwareBackHandler(() => {
      this.performBack();
      // True marks the press as handled, so the platform's default back action does not follow.
      return true;
    });
  }

  override componentDidUpdate(prevProps: Readonly<SettingLanguageScreenProps>): void {
    // Compares by reference. The flag is set once and stays: going from English to Malay and back
    // to English still counts as a change. The guard also avoids needless further updates.
    if (this.props.language !== prevProps.language && !this.state.updated) this.setState({ updated: true });
  }

  performOptionSelected = (option: LanguageOption): void => {
    // Does not set the flag itself, so a press that leaves the store's language as it was still
    // ends in a plain pop.
    this.props.doSetLanguage(option.value);
  };

  /** After a change the whole app is drawn again from Home, in the new language. */
  override performBack = (): void => {
    if (this.state.updated) this.routing.reset([{ name: 'home' }]);
    else this.routing.pop();
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <SettingLanguageScreenView data={LANGUAGE_OPTIONS} onPressOption={this.performOptionSelected} />
      </ScreenLayout>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ language: state.profile.language });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  doSetLanguage: (entry) => void dispatch(doSetLanguage(entry)),
});

export const SettingLanguageScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SettingLanguageScreen);
