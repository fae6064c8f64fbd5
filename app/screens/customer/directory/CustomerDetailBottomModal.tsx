/*
 * Shows one customer in a bottom sheet that is opened by a call instead of a prop: the parent
 * holds a ref and calls show with a record. The record and the visible flag live in the
 * component's own state, so the parent need not render again to open it. The action buttons pass
 * the held record to the parent's callbacks and leave that state alone.
 */
import { PureComponent } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BaseBottomModal, BoxImage, CircleIconTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import type { ContactListingRecord } from './customerDirectoryRows';

export interface CustomerDetailBottomModalProps {
  /**
   * The record may be undefined in the type because the state holds none until the first show.
   */
  onPressEmail?: (customer: ContactListingRecord | undefined) => void;
  onPressCall?: (customer: ContactListingRecord | undefined) => void;
  onPressShare?: (customer: ContactListingRecord | undefined) => void;
  /** Replaces hiding on the back key and on the backdrop. */
  onPressBack?: () => void;
}

interface State {
  visible: boolean;
  /**
   * Absent until the first show, then the last record shown, even while the sheet is hidden.
   */
  customer?: ContactListingRecord;
}

/** A customer's card in a tall bottom sheet: portrait, badge, name, position, and Email, Call and Share. */
export class CustomerDetailBottomModal extends PureComponent<CustomerDetailBottomModalProps, State> {
  override state: State = { visible: false };

  /**
   * Sets both fields in one update, so the sheet does not open with the previous customer's name.
   * A call while it is open swaps the record in place.
   */
  show(customer: ContactListingRecord): void {
    this.setState({ visible: true, customer });
  }

  /**
   * An arrow property, so it keeps its this when passed on as onPressBack. The record stays set,
   * so the name still has its text in the render that hides the sheet.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    // The default applies only when onPressBack is undefined; a parent that passes its own must
    // call hide itself to close the sheet.
    const { onPressEmail, onPressCall, onPressShare, onPressBack = this.hide } = this.props;
    const { visible, customer } = this.state;
    const name = customer?.name ?? '';
    // The height is read at each render as 85% of the window, so 680 for a window 800 high.
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={onPressBack}
        frameStyle={[styles.frame, { height: Dimensions.get('window').height * 0.85 }]}
        testID="customer.detail"
        accessibilityLabel={name}
      >
        <View style={styles.content}>
          <BoxImage source={Images.image_zarvo} size={Dimens.image_l} resizeMode="contain" style={styles.portrait} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>EMPL</Text>
          </View>
          <Text style={styles.name} {...headingAccessibility(2)}>
            {name}
          </Text>
          <Text style={styles.position}>Director at Marketing</Text>
          <View style={styles.actions}>
            <CircleIconTextButton source={Images.icon_mail} title={i18n.t('email')} onPress={() => onPressEmail?.(customer)} style={styles.action} />
            <CircleIconTextButton source={Images.icon_mail} title={i18n.t('call')} onPress={() => onPressCall?.(customer)} style={styles.action} />
            <CircleIconTextButton source={Images.icon_mail} title={i18n.t('share')} onPress={() => onPressShare?.(customer)} style={styles.action} />
          </View>
        </View>
      </BaseBottomModal>
    );
  }
}

/**
 * The badge's negative top margin pulls it up over the portrait's lower edge.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  content: { alignItems: 'center', padding: Dimens.spacing_l },
  portrait: { backgroundColor: Colors.grey100 },
  badge: { marginTop: -Dimens.spacing_s, paddingHorizontal: Dimens.spacing_s, borderRadius: Dimens.radius_s, backgroundColor: Colors.themeBlue },
  badgeText: { ...GlobalStyles.textBold, fontSize: Dimens.text_xs, color: Colors.white },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xs, color: Colors.grey900, marginTop: Dimens.spacing },
  position: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: Dimens.spacing_l },
  action: { marginHorizontal: Dimens.spacing },
});
