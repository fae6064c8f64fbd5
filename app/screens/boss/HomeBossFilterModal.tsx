/*
 * Keeps the menu's open state and widget flags in its own state; a parent opens it through a ref
 * by calling show with the current flags. From then on the switches follow this state, not later
 * changes in the parent. A flip updates the state and reports to the parent in the same step, so
 * the confirm button has nothing left to send and just closes the modal. The measured heights of
 * the content and of the list decide whether the bars above and below get a shadow.
 */
import { PureComponent } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { DefaultKeyExtractor, PlatformUtil } from '@app/common';
import { DefaultSwitch, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BaseOverlayModal } from './BaseOverlayModal';
import { BorderLineTextButton } from './BorderLineButton';
import type { WidgetFlags } from './BossWidgetData';
import { flipWidget, isMenuOverflowing, widgetMenuRows, type WidgetMenuRow } from './widgetMenuRows';

export interface HomeBossFilterModalProps {
  /** After each flip: the switch's new value and its row. */
  onChangeWidgetFlag?: (value: boolean, row: WidgetMenuRow) => void;
}

interface State {
  visible: boolean;
  /**
   * Undefined until the first show with flags; building the rows and flipping one both accept
   * that.
   */
  widgetFlag?: WidgetFlags;
  /**
   * Both heights start at 0 and are filled in by the FlatList's callbacks, so the first render has
   * no real measurements yet.
   */
  heightContent: number;
  heightList: number;
}

/** The widget menu: a switch per dashboard section; each flip is reported at once. */
export class HomeBossFilterModal extends PureComponent<HomeBossFilterModalProps, State> {
  override state: State = { visible: false, widgetFlag: undefined, heightContent: 0, heightList: 0 };

  /**
   * Replaces the flags kept from an earlier opening; a call without flags resets them to
   * undefined.
   */
  show = (widgetFlag?: WidgetFlags): void => {
    this.setState({ visible: true, widgetFlag });
  };

  /**
   * Back press and confirm both end here. The flags stay in state, and no flip is undone, since
   * each one was already reported.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The updater form matters: two flips made before a render then build on each other instead of
   * both starting from the same old flags.
   */
  private performFlip = (value: boolean, row: WidgetMenuRow): void => {
    this.setState((state) => ({ widgetFlag: flipWidget(state.widgetFlag, row.tag, value) }));
    // The row was rendered before the flip, so its extra still holds the old setting; the new one
    // is in value.
    this.props.onChangeWidgetFlag?.(value, row);
  };

  private renderRow = ({ item }: { item: WidgetMenuRow }) => (
    <View style={styles.row}>
      <DefaultSwitch
        value={item.extra === true}
        onValueChange={(value) => this.performFlip(value, item)}
        style={PlatformUtil.isIOS() ? styles.switchIos : styles.switchOther}
        accessibilityLabel={item.title}
        testID={`boss.widget.${item.tag}`}
      />
      <Text style={styles.rowTitle}>{item.title}</Text>
    </View>
  );

  override render() {
    const { visible, widgetFlag, heightContent, heightList } = this.state;
    // When the helper finds no overflow this is false, which React Native ignores in a style
    // array, so the bars stay flat.
    const shadow = isMenuOverflowing(heightContent, heightList) && GlobalStyles.shadowEffect;
    return (
      <BaseOverlayModal visible={visible} onPressBack={this.hide} accessibilityLabel={i18n.t('widget')} testID="boss.widget_modal">
        {/* A plain card: a card frame without a press action marks its content disabled in the browser. */}
        <View style={styles.card}>
          <View style={[styles.bar, shadow]}>
            <Text style={styles.title} {...headingAccessibility(2)}>
              {i18n.t('widget')}
            </Text>
          </View>
          <FlatList
            data={widgetMenuRows(widgetFlag)}
            keyExtractor={DefaultKeyExtractor}
            renderItem={this.renderRow}
            onContentSizeChange={(_width, height) => this.setState({ heightContent: height })}
            onLayout={(event) => this.setState({ heightList: event.nativeEvent.layout.height })}
            style={styles.list}
          />
          <View style={[styles.bar, shadow]}>
            <BorderLineTextButton title={i18n.t('confirm')} onPress={this.hide} testID="boss.widget_modal.confirm" />
          </View>
        </View>
      </BaseOverlayModal>
    );
  }
}

/**
 * The card's height limit is worked out when the module loads: a window 800 high gives 520. With
 * flexGrow at 0 the list doesn't stretch, so a short menu leaves the card below that limit.
 */
const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.shadowEffect,
    marginHorizontal: Dimens.spacing_sm,
    maxHeight: Dimensions.get('window').height * 0.65,
    borderRadius: Dimens.radius,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  bar: { backgroundColor: Colors.white, padding: Dimens.spacing_sm, zIndex: 1 },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black, textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { width: '65%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_sm },
  switchIos: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }], marginEnd: Dimens.spacing_s },
  switchOther: { marginEnd: Dimens.spacing_sm },
  rowTitle: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.black },
});
