/*
 * Shows check boxes and switches that take their value from this component and report presses back
 * to it. Two booleans are shared between examples, so one press updates each control bound to the
 * same flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DefaultCheckbox, DefaultSwitch } from '@app/components';
import { DefaultSwitchLayout } from '@app/components/inputs/DefaultSwitchLayout';
import { Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/** Check boxes and switches, each driven by its caller's state. */
export function ChecksSection() {
  // Bound to the first box and the custom-image box, so pressing either one flips both. The
  // handler works out the new value itself: true becomes false, then true again.
  const [checked, setChecked] = useState(true);
  // `setOn` is passed as it is, because the switch callback hands over the new value. The lone
  // switch and the Notifications row move together.
  const [on, setOn] = useState(true);
  // Examples with a constant value and no handler keep the look they start with.
  return (
    <View>
      <GalleryItem label="DefaultCheckbox: ticked / unticked / disabled / custom images">
        <DefaultCheckbox title="Remember me" isChecked={checked} onPressCheckbox={() => setChecked(!checked)} />
        <DefaultCheckbox title="Not ticked" />
        <DefaultCheckbox title="Disabled" isChecked disabled />
        <DefaultCheckbox
          title="Custom images"
          isChecked={checked}
          onPressCheckbox={() => setChecked(!checked)}
          checkedImage={Images.icon_checkbox_round_checked}
          unCheckedImage={Images.icon_checkbox_round}
        />
      </GalleryItem>
      <GalleryItem label="DefaultSwitch: on / off / disabled" isRow>
        <DefaultSwitch value={on} onValueChange={setOn} accessibilityLabel="On" />
        <DefaultSwitch value={false} accessibilityLabel="Off" />
        <DefaultSwitch value disabled accessibilityLabel="Disabled" />
      </GalleryItem>
      <GalleryItem label="DefaultSwitchLayout">
        <DefaultSwitchLayout title="Notifications" value={on} onValueChange={setOn} />
      </GalleryItem>
    </View>
  );
}
