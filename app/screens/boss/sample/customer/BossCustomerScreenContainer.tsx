import { connect } from 'react-redux';

import { i18n } from '@app/localisation';

import { BossTabbedSampleScreen, type SampleTabOption } from '../BossSampleScreen';
import { BossCustomerScreenView } from './BossCustomerScreenView';
import { TabEnum } from './TabEnum';

/** Customers of sample figures, under two tabs. */
export class BossCustomerScreen extends BossTabbedSampleScreen {
  override getTabOptions(): SampleTabOption[] {
    return [
      { label: i18n.t('b2c'), value: TabEnum.B2C },
      { label: i18n.t('b2b'), value: TabEnum.B2B },
    ];
  }

  override renderView() {
    return (
      <BossCustomerScreenView
        {...this.getBaseViewProp()}
        indexTab={this.state.indexTab}
        optionTab={this.getTabOptions()}
        onChangeTab={this.performChangeTab}
      />
    );
  }
}

export const BossCustomerScreenContainer = connect()(BossCustomerScreen);
