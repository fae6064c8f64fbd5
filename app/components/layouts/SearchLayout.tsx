/*
 * Keeps the typed keyword in its own state and reports it to the parent through callbacks. Typing
 * updates the state and calls onChangeSearch; the end button calls onPressSearch with the text on
 * display. A parent that passes text takes over what is shown and sent, and has to feed changes
 * back through that prop. clearSearch is public, for a parent holding a ref.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageButton } from '@app/components/images/ImageButton';
import { BoxTextInput } from '@app/components/inputs/BoxTextInput';
import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

export interface SearchLayoutProps {
  /** Shown and sent instead of the typed text when given. */
  text?: string;
  placeholder?: string;
  withFilter?: boolean;
  /**
   * Makes clearSearch run a search for the empty text as well; it draws nothing by itself.
   */
  withClearSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeSearch?: (keyword: string) => void;
  onPressSearch?: (keyword: string) => void;
  onPressFilter?: () => void;
}

interface State {
  keyword: string;
}

/** A search field with a search button and, optionally, a filter button. */
export class SearchLayout extends Component<SearchLayoutProps, State> {
  /**
   * Still follows the typing while text is given, but is then neither shown nor sent.
   */
  override state: State = { keyword: '' };

  /** Empties the field and reports the empty text. */
  clearSearch(): void {
    const { withClearSearch = false, onChangeSearch, onPressSearch } = this.props;
    this.setState({ keyword: '' });
    // The empty text is passed literally, because setState may not have updated this.state yet.
    onChangeSearch?.('');
    if (withClearSearch) onPressSearch?.('');
  }

  private readonly onChangeText = (keyword: string) => {
    this.setState({ keyword });
    this.props.onChangeSearch?.(keyword);
  };

  private readonly performSearch = () => {
    const { text, onPressSearch } = this.props;
    // Uses ?? so that an empty text prop still counts as given: with text '' and keyword 'abc', ''
    // is sent.
    onPressSearch?.(text ?? this.state.keyword);
  };

  override render() {
    const { text, placeholder = i18n.t('search'), withFilter = false, style, onPressFilter } = this.props;
    return (
      <View style={[styles.row, style]}>
        <View style={styles.field}>
          <BoxTextInput
            value={text ?? this.state.keyword}
            placeholder={placeholder}
            onChangeText={this.onChangeText}
            endButtonSource={Images.icon_search}
            endButtonSize={Dimens.icon_mini}
            onPressEndButton={this.performSearch}
            endButtonAccessibilityLabel={i18n.t('search')}
            returnKeyType="search"
            testID="search.input"
          />
        </View>
        {withFilter ? (
          <ImageButton
            source={Images.icon_filter}
            size={Dimens.icon_mini_l}
            isRound={false}
            resizeMode="contain"
            rippleBorderless
            onPress={onPressFilter}
            style={styles.filter}
            accessibilityLabel={i18n.t('filter')}
            testID="search.filter"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  filter: { marginStart: Dimens.spacing },
});
