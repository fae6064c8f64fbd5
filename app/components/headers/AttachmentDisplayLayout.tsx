import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinkingService, Util } from '@app/common';
import { attachmentAddresses } from '@app/models';
import { AppPressable } from '@app/components/custom/AppPressable';
import { BoxImage } from '@app/components/images/BoxImage';
import { Dimens, GlobalStyles, Images } from '@app/theme';

export interface AttachmentDisplayLayoutProps {
  /** The attachments' URLs, as the server keeps them; an entry that is no text is left out. */
  items?: unknown;
  /** Called with the URL of a pressed row; opens it by default. */
  onPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const openUrl = (url: string) => {
  void LinkingService.openUrl(url);
};

/** A read-only list of attached files, one pressable name per URL; "-" when there are none. */
export function AttachmentDisplayLayout({ items = [], onPress = openUrl, style, styleText }: AttachmentDisplayLayoutProps) {
  const urls = attachmentAddresses(items);
  return (
    <View style={style} testID="attachment.list">
      {urls.length === 0 ? (
        <Text style={styles.name}>-</Text>
      ) : (
        urls.map((url, index) => (
          <AppPressable key={`${index}:${url}`} onPress={() => onPress(url)} innerStyle={styles.row}>
            <BoxImage source={Images.image_file} size={Dimens.icon_mini} isRound={false} resizeMode="contain" />
            <Text style={[styles.name, styleText]}>{Util.getFileNameFomrUrl(url)}</Text>
          </AppPressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...GlobalStyles.textDefaultTitle,
    flex: 1,
    marginVertical: Dimens.spacing_xs,
    marginStart: Dimens.spacing_s,
  },
});
