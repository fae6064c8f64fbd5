/*
 * Renders the product view with the base class's shared view props, and exports the class through
 * a Redux connect without state mapping.
 */
import { connect } from 'react-redux';

import { BossSampleScreen } from '../BossSampleScreen';
import { BossProductScreenView } from './BossProductScreenView';

/** Products of sample figures. */
export class BossProductScreen extends BossSampleScreen {
  override renderView() {
    return <BossProductScreenView {...this.getBaseViewProp()} />;
  }
}

export const BossProductScreenContainer = connect()(BossProductScreen);
