/*
 * Puts a set of kit parts on one scrolling page, with the build's environment and API address as
 * text near the top. Two handlers serve the pressable parts: one shows a snack bar, the other
 * presents the bottom sheet through a ref that the sheet fills when it mounts. The sheet sits
 * beside the scroll view, not inside it, so it is not part of the scrolled content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenComponent, UIUtil, type BaseProp, type BaseState } from '@app/common';
import {
  BaseBottomSheetModal,
  BoxTextInput,
  ImageButton,
  LineShimmerPlaceholder,
  PrimaryButton,
  ScreenLayout,
  SwipeCarousel,
  TextButton,
} from '@app/components';
import { BuildConfig } from '@app/constants';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

const CARDS = [0, 1, 2] as const;
/**
 * The blocks add up to 1500 before margins, which gives the sheet's own scroll view something to
 * scroll. The height 100 occurs twice, so the blocks are keyed by index.
 */
const SHEET_BLOCKS = [100, 1300, 100] as const;

/** A developer screen to try kit parts and see which build runs; it sends nothing and stores nothing. */
export class TestScreenContainer extends ScreenComponent<BaseProp, BaseState> {
  private readonly sheet = createRef<BottomSheetModal>();

  /**
   * The flag is set after super() because `this` can't be used earlier, and so this value replaces
   * one set by the base constructor.
   */
  constructor(props: BaseProp) {
    super(props);
    this.handleLoadingError = false;
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as onPress.
   */
  test = (): void => {
    this.showSnackBar('Testing');
  };

  /**
   * The ref is null until the sheet has mounted; a press before that does nothing.
   */
  test2 = (): void => {
    this.sheet.current?.present();
  };

  override render() {
    // The card's 0.8 and a 0.1 inset on either side add up to the full screen width.
    const cardWidth = UIUtil.getScreenWidthPercent(0.8);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ScrollView contentContainerStyle={styles.column} testID="test.screen">
          <Text style={styles.title}>{i18n.t('app_name')}</Text>
          <Text testID="test.environment">{BuildConfig.environment}</Text>
          <Text testID="test.api_base_url">{BuildConfig.apiBaseUrl}</Text>
          <PrimaryButton onPress={this.test} testID="test.button">
            <Text style={styles.buttonText}>Button</Text>
          </PrimaryButton>
          <PrimaryButton onPress={this.test2} testID="test.button2">
            <Text style={styles.buttonText}>Button2</Text>
          </PrimaryButton>
          <TextButton title="Hello" onPress={this.test2} />
          <BoxTextInput placeholder="Field" />
          <ImageButton source={Images.zarvo} />
          <LineShimmerPlaceholder />
          <SwipeCarousel
            data={CARDS}
            firstItem={0}
            itemWidth={cardWidth}
            sideInset={UIUtil.getScreenWidthPercent(0.1)}
            renderItem={() => <View style={[styles.card, { width: cardWidth }]} />}
          />
          <FlatList
            horizontal
            pagingEnabled
            data={CARDS}
            keyExtractor={(item) => String(item)}
            renderItem={() => (
              <View style={styles.page}>
                <Text>Hello</Text>
                <View style={styles.square} />
              </View>
            )}
          />
        </ScrollView>
        <BaseBottomSheetModal bottomSheetRef={this.sheet} wrapHeight withOverlay={false} withHandler={false} accessibilityLabel="Sheet">
          <ScrollView>
            {SHEET_BLOCKS.map((height, index) => (
              <View key={index} style={[styles.block, { height }]} />
            ))}
          </ScrollView>
        </BaseBottomSheetModal>
      </ScreenLayout>
    );
  }
}

/**
 * The carousel card has no width here, since render adds the one computed from the screen.
 */
const styles = StyleSheet.create({
  column: { padding: Dimens.spacing, gap: Dimens.spacing_s },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.black },
  buttonText: { ...GlobalStyles.textBold, color: Colors.white },
  card: { height: 200, backgroundColor: Colors.grey300 },
  page: { width: 250, height: 200 },
  square: { position: 'absolute', width: 100, height: 100, backgroundColor: Colors.themeBlueLight },
  block: { backgroundColor: Colors.grey300, marginBottom: Dimens.spacing_s },
});
