/*
 * Renders the sale view with the base class's shared props, then exports the class through a plain
 * Redux connect.
 */
import { connect } from 'react-redux';

import { BossSampleScreen } from '../BossSampleScreen';
import { BossSaleScreenView } from './BossSaleScreenView';

/** Sales of sample figures. */
export class BossSaleScreen extends BossSampleScreen {
  override renderView() {
    return <BossSaleScreenView {...this.getBaseViewProp()} />;
  }
}

export const BossSaleScreenContainer = connect()(BossSaleScreen);
