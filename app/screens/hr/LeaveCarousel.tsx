import { useState } from 'react';
import { View } from 'react-native';

import { UIUtil } from '@app/common';
import { Dot, SwipeCarousel } from '@app/components';
import { Colors, Dimens } from '@app/theme';

import { HrAttendanceTrackerNudgeCard, type LeaveCard } from './HrAttendanceTrackerNudgeCard';
import { LeaveHeaderStyles } from './HrStyles';

export interface LeaveCarouselProps {
  /** An absent entry draws its placeholder card. */
  data: readonly (LeaveCard | null)[];
  onPressCard?: (item: LeaveCard) => void;
  /** The root of the cards' and dots' test ids. */
  testID?: string;
}

/** The leave cards one per slide of the screen's width, with a dot per card under them. */
export function LeaveCarousel({ data, onPressCard, testID = 'action' }: LeaveCarouselProps) {
  const firstItem = data.length >= 3 ? 1 : 0;
  const [current, setCurrent] = useState(firstItem);
  return (
    <View>
      <SwipeCarousel
        data={data}
        firstItem={firstItem}
        itemWidth={UIUtil.getScreenWidth()}
        sideInset={0}
        onSnapToItem={setCurrent}
        style={LeaveHeaderStyles.carousel}
        renderItem={({ item, index }) => (
          <View style={LeaveHeaderStyles.slide}>
            <HrAttendanceTrackerNudgeCard item={item} onPress={onPressCard} testID={`${testID}.leave_card.${index}`} />
          </View>
        )}
      />
      <View style={LeaveHeaderStyles.dots} testID={`${testID}.leave_dots`}>
        {data.map((_item, index) => (
          <Dot key={index} size={Dimens.spacing_s} color={index === current ? Colors.themeBlue : Colors.grey300} />
        ))}
      </View>
    </View>
  );
}
