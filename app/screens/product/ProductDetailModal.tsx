/*
 * Shows one product in a bottom sheet that its owner opens through a ref with `show(product)`; no
 * props drive it. The product, the visible flag and the picture index are the component's own
 * state, and the pager reports page changes back into it. The rows come from `productDetailRows`,
 * and a link row calls back to open the product's address. The close button and a back press both
 * end in `hide`.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkingService } from '@app/common';
import { AppPressable, BaseBottomModal, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { idText, type Product } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { productDetailRows, productPictures, type ProductDetailRow } from './productDisplay';
import { ProductPicturePager } from './ProductPicturePager';

interface State {
  visible: boolean;
  /**
   * Unset until the first `show`. `hide` leaves it in place, so closing does not empty the sheet's
   * content.
   */
  product?: Product;
  index: number;
}

/**
 * Link rows become a pressable with the link role, other rows a plain View, around the same
 * content.
 */
function DetailRow({ row, onPressLink }: { row: ProductDetailRow; onPressLink: () => void }) {
  const content = (
    <>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, row.isLink && styles.link]}>{row.value}</Text>
    </>
  );
  // A half row takes 50% of the wrapping container, so two in succession stand side by side; other
  // rows take the full width.
  const style = [styles.row, row.isHalf && styles.half];
  if (!row.isLink) {
    return (
      <View style={style} testID={`product.detail.${row.param}`}>
        {content}
      </View>
    );
  }
  return (
    <AppPressable style={style} onPress={onPressLink} accessibilityRole="link" testID={`product.detail.${row.param}`}>
      {content}
    </AppPressable>
  );
}

/** One product in full: its pictures, name and ten detail rows; the URL row opens the product's page. */
export class ProductDetailModal extends Component<object, State> {
  override state: State = { visible: false, index: 0 };

  /**
   * The index goes back to 0 together with the new product: after the fourth picture of one
   * product, the next may have a single picture and no page 3 to show.
   */
  show = (product: Product): void => this.setState({ visible: true, product, index: 0 });

  hide = (): void => this.setState({ visible: false });

  private readonly onChangeIndex = (index: number): void => this.setState({ index });

  /**
   * Reads the address from the state at the moment of the press, so one handler serves whichever
   * product is shown.
   */
  private readonly performOpenUrl = (): void => {
    void LinkingService.openUrl(this.state.product?.url ?? '');
  };

  override render() {
    // Before the first `show` there is no product, so the name falls back to an empty text. The
    // pager below is keyed by the product's id: another product mounts a new pager, whose scroll
    // position starts over along with `index`.
    const { visible, product, index } = this.state;
    const name = product?.name ?? '';
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} containerStyle={GlobalStyles.containerFrameMaxHeight} frameStyle={styles.frame} testID="product.detail" accessibilityLabel={name}>
        <ScrollView contentContainerStyle={styles.content}>
          <ProductPicturePager
            key={idText(product?.id)}
            pictures={productPictures(product)}
            currentIndex={index}
            onChangeIndex={this.onChangeIndex}
            accessibilityLabel={name}
          />
          <Text style={styles.title} {...headingAccessibility(2)}>
            {name}
          </Text>
          <View style={styles.rows}>
            {productDetailRows(product).map((row) => (
              <DetailRow key={row.param} row={row} onPressLink={this.performOpenUrl} />
            ))}
          </View>
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} testID="product.detail.close" />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, marginVertical: Dimens.spacing_s },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Dimens.spacing },
  row: { width: '100%', paddingVertical: Dimens.spacing_xs },
  half: { width: '50%' },
  label: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700 },
  value: { ...GlobalStyles.text, fontSize: Dimens.text_l, color: Colors.grey900, marginTop: Dimens.spacing_xs },
  link: { color: Colors.themeBlue, textDecorationLine: 'underline' },
});
