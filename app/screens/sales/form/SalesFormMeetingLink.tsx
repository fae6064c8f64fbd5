import { TextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { GlobalStyles } from '@app/theme';

import { SalesFormRowStyles as styles } from './SalesFormRowStyles';

/** The underlined "Schedule Meeting" link under a stage select; drawn only when there is somewhere to go. */
export function SalesFormMeetingLink({ onPress, testID }: { onPress?: () => void; testID: string }) {
  if (!onPress) return null;
  return (
    <TextButton
      title={i18n.t('schedule_meeting')}
      textStyle={GlobalStyles.textHighlight}
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    />
  );
}
