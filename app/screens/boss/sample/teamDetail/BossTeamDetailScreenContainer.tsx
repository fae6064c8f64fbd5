import { connect } from 'react-redux';

import { BossSampleScreen } from '../BossSampleScreen';
import { BossTeamDetailScreenView } from './BossTeamDetailScreenView';

/** One team of sample figures; it hands its view no head and no members, so their placeholders show. */
export class BossTeamDetailScreen extends BossSampleScreen {
  override renderView() {
    return <BossTeamDetailScreenView {...this.getBaseViewProp()} />;
  }
}

export const BossTeamDetailScreenContainer = connect()(BossTeamDetailScreen);
