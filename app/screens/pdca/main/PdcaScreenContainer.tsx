import { ScreenComponent } from '@app/common';
import { ScreenLayout } from '@app/components';

import { PdcaScreenView } from './PdcaScreenView';

/** The planner's home (route "pdca"): its drawer, bound to no store data; each drawer screen adds its own top inset. */
export class PdcaScreenContainer extends ScreenComponent {
  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} withSafeAreaView={false}>
        <PdcaScreenView />
      </ScreenLayout>
    );
  }
}
