/*
 * Supplies the tab pairs and the view component to the tabbed base class, then wraps the class
 * with a Redux connect that maps no state.
 */
import { connect } from 'react-redux';

import { BossTabbedSampleScreen } from '../BossSampleScreen';
import { BossCustomerScreenView } from './BossCustomerScreenView';
import { TabEnum } from './TabEnum';

/** Customers of sample figures, under two tabs. */
export class BossCustomerScreen extends BossTabbedSampleScreen {
  readonly tabs = [
    ['b2c', TabEnum.B2C],
    ['b2b', TabEnum.B2B],
  ] as const;
  readonly View = BossCustomerScreenView;
}

export const BossCustomerScreenContainer = connect()(BossCustomerScreen);
