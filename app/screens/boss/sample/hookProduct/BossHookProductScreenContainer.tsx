/*
 * Gives the tabbed base class its two tab pairs and the view to draw, then exports the class
 * through a Redux connect that maps no state.
 */
import { connect } from 'react-redux';

import { BossTabbedSampleScreen } from '../BossSampleScreen';
import { BossHookProductScreenView } from './BossHookProductScreenView';
import { TabEnum } from './TabEnum';

/** Hook products of sample figures, under two tabs. */
export class BossHookProductScreen extends BossTabbedSampleScreen {
  readonly tabs = [
    ['public', TabEnum.PUBLIC],
    ['member', TabEnum.MEMBER],
  ] as const;
  readonly View = BossHookProductScreenView;
}

export const BossHookProductScreenContainer = connect()(BossHookProductScreen);
