import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppPressable, BoxImage, LineShimmerPlaceholder } from '@app/components';
import { Dimens, Images } from '@app/theme';

import { MeetingItemStyles as Styles } from './HomeCalendarScreenStyles';

export interface CalendarRowLayoutProps {
  lines: readonly string[];
  /** Only a row that can be tapped shows the option icon. */
  onPress?: () => void;
  testID?: string;
}

/** A row of the day's list: a bold first line, the others below, and the option icon when it opens something. */
export function CalendarRowLayout({ lines, onPress, testID }: CalendarRowLayoutProps) {
  const [title, ...rest] = lines;
  const content: ReactNode = (
    <View style={Styles.inner}>
      <View style={Styles.texts}>
        <Text allowFontScaling={false} style={Styles.title}>
          {title}
        </Text>
        {rest.map((line, index) => (
          <Text allowFontScaling={false} key={index} style={Styles.text}>
            {line}
          </Text>
        ))}
      </View>
      {onPress ? <BoxImage source={Images.icon_option} size={Dimens.icon_mini} isRound={false} /> : null}
    </View>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <AppPressable onPress={onPress} style={Styles.row} accessibilityRole="button">
          {content}
        </AppPressable>
      ) : (
        <View style={Styles.row}>{content}</View>
      )}
      <View style={Styles.divider} />
    </View>
  );
}

/** The shimmer lines of a row still loading, in the row's frame. */
export function CalendarRowPlaceholder({ widths, testID }: { widths: readonly `${number}%`[]; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={[Styles.row, Styles.texts]}>
        {widths.map((width, index) => (
          <LineShimmerPlaceholder key={index} width={width} style={index > 0 ? Styles.placeholderThin : undefined} height={index > 0 ? null : undefined} />
        ))}
      </View>
      <View style={Styles.divider} />
    </View>
  );
}
