import { ScreenComponent } from '@app/common';
import { ScreenLayout } from '@app/components';

import { TalentCommissionScreenView } from './TalentCommissionScreenView';

/** A static sample of a commission screen; it reads and loads nothing, and no screen opens it. */
export class TalentCommissionScreenContainer extends ScreenComponent {
  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentCommissionScreenView onPressBack={this.getBaseViewProp().onPressBack} />
      </ScreenLayout>
    );
  }
}
