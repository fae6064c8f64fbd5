import { connect } from 'react-redux';

import { i18n } from '@app/localisation';

import { BossTabbedSampleScreen, type SampleTabOption } from '../BossSampleScreen';
import { BossHookProductScreenView } from './BossHookProductScreenView';
import { TabEnum } from './TabEnum';

/** Hook products of sample figures, under two tabs. */
export class BossHookProductScreen extends BossTabbedSampleScreen {
  override getTabOptions(): SampleTabOption[] {
    return [
      { label: i18n.t('public'), value: TabEnum.PUBLIC },
      { label: i18n.t('member'), value: TabEnum.MEMBER },
    ];
  }

  override renderView() {
    return (
      <BossHookProductScreenView
        {...this.getBaseViewProp()}
        indexTab={this.state.indexTab}
        optionTab={this.getTabOptions()}
        onChangeTab={this.performChangeTab}
      />
    );
  }
}

export const BossHookProductScreenContainer = connect()(BossHookProductScreen);
