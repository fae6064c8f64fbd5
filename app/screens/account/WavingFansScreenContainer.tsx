/*
 * Keeps the carousel's current index in state, so that a swipe reported by the view comes back to
 * it as a prop.
 */
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';

import { WavingFansScreenView } from './WavingFansScreenView';

interface State extends BaseState {
  index: number;
}

/** The carousel screen; it binds nothing from the store. */
export class WavingFansScreenContainer extends ScreenComponent<BaseProp, State> {
  constructor(props: BaseProp) {
    super(props);
    // Starts at 0 to agree with the view's firstItem; the spread keeps the base class's state
    // fields.
    this.state = { ...this.state, index: 0 };
  }

  performIndexChange = (index: number): void => {
    this.setState({ index });
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <WavingFansScreenView index={this.state.index} onIndexChange={this.performIndexChange} onPressBack={this.performBack} />
      </ScreenLayout>
    );
  }
}
