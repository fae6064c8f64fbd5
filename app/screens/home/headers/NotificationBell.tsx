import { BadgeLayout, ImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import type { RankingResp } from '@app/models';
import { Dimens, Images } from '@app/theme';

/** The headers' bell with the count of unread notifications (none when the count is no number). */
export function NotificationBell({ ranking, onPress, testID }: { ranking?: RankingResp | null; onPress?: () => void; testID: string }) {
  return (
    <BadgeLayout count={ranking?.notification_count ?? 0} testID={`${testID}.bell`}>
      <ImageButton
        source={Images.icon_notification_03}
        size={Dimens.icon_mini_xxxl}
        isRound={false}
        onPress={onPress}
        accessibilityLabel={i18n.t('notification')}
        testID={`${testID}.notification`}
      />
    </BadgeLayout>
  );
}
