import type { ReactNode } from 'react';

import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';

/** A boss screen of fixed sample figures: no store values, no requests; the view is all it draws. */
export abstract class BossSampleScreen<S extends BaseState = BaseState> extends ScreenComponent<BaseProp, S> {
  abstract renderView(): ReactNode;

  override render() {
    return <ScreenLayout {...this.getBaseScreenLayoutProp()}>{this.renderView()}</ScreenLayout>;
  }
}

/** One tab of a sample screen: its text and the value it stands for. */
export interface SampleTabOption {
  label: string;
  value: string;
}

export interface TabbedSampleState extends BaseState {
  indexTab: number;
}

/** A sample screen with a row of tabs, the first selected at opening; a tab changes only what the view draws. */
export abstract class BossTabbedSampleScreen extends BossSampleScreen<TabbedSampleState> {
  constructor(props: BaseProp) {
    super(props);
    this.state = { ...this.state, indexTab: 0 };
  }

  abstract getTabOptions(): SampleTabOption[];

  performChangeTab = (index: number): void => {
    this.setState({ indexTab: index });
  };
}
