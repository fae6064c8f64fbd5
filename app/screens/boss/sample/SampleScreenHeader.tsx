import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@app/localisation';
import { Images } from '@app/theme';

import { HeaderGeneralLayout3 } from '../detail/HeaderGeneralLayout3';

export interface SampleScreenHeaderProps {
  title: string;
  /** The search icon of the list screens, which does nothing yet; none on the detail screens. */
  withSearch?: boolean;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The plain header of the sample screens: back, title and the search icon. */
export function SampleScreenHeader({ title, withSearch = true, onPressBack, style }: SampleScreenHeaderProps) {
  return (
    <HeaderGeneralLayout3
      title={title}
      withAction={withSearch}
      actionIcon={Images.icon_search_02}
      actionAccessibilityLabel={i18n.t('search')}
      onPressBack={onPressBack}
      style={style}
    />
  );
}
