/*
 * Joins the shared sample screen base to the talents view, handing over only the base's view
 * props, so the view falls back on its default cards.
 */
import { connect } from 'react-redux';

import { BossSampleScreen } from '../BossSampleScreen';
import { BossTalentScreenView } from './BossTalentScreenView';

/** Talents of sample figures. */
export class BossTalentScreen extends BossSampleScreen {
  override renderView() {
    return <BossTalentScreenView {...this.getBaseViewProp()} />;
  }
}

export const BossTalentScreenContainer = connect()(BossTalentScreen);
