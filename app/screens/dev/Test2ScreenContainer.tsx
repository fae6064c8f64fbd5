import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';

import { Test2ScreenView } from './Test2ScreenView';

/** A developer screen to try a collapsing header over a list; it opens the `test` route. */
export class Test2ScreenContainer extends ScreenComponent<BaseProp, BaseState> {
  onPressTest = (): void => {
    this.routing.push('test');
  };

  override render() {
    return (
      <ScreenLayout>
        <Test2ScreenView onPressTest={this.onPressTest} />
      </ScreenLayout>
    );
  }
}
