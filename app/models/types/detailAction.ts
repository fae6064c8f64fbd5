import type { ImageSourcePropType } from 'react-native';

import type { DetailActionEnumValue } from '@app/models/enums/DetailActionEnum';

/** One button of a modal's action row. */
export interface DetailAction {
  /** The number the modal's press handler switches on. */
  id: DetailActionEnumValue;
  title: string;
  icon: ImageSourcePropType;
}

/** The flags of the standard row's buttons; each is off when absent. */
export interface DetailActionFlags {
  email?: boolean;
  call?: boolean;
  edit?: boolean;
  approve?: boolean;
  reject?: boolean;
  reset?: boolean;
  apply?: boolean;
}
