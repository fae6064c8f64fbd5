import type { ComponentType, ReactNode } from 'react';

import { ScreenComponent, type BaseProp, type BaseState, type BaseViewProp } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';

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

/** What a tabbed sample screen hands its view. */
export interface TabbedSampleViewProps extends Partial<BaseViewProp> {
  indexTab?: number;
  optionTab?: readonly SampleTabOption[];
  onChangeTab?: (index: number) => void;
}

/** A sample screen with a row of tabs, the first selected at opening; a tab changes only what the view draws. */
export abstract class BossTabbedSampleScreen extends BossSampleScreen<TabbedSampleState> {
  /** The tabs in order: each one's text key and value. */
  abstract readonly tabs: readonly (readonly [titleKey: string, value: string])[];
  abstract readonly View: ComponentType<TabbedSampleViewProps>;

  constructor(props: BaseProp) {
    super(props);
    this.state = { ...this.state, indexTab: 0 };
  }

  getTabOptions(): SampleTabOption[] {
    return this.tabs.map(([titleKey, value]) => ({ label: i18n.t(titleKey), value }));
  }

  performChangeTab = (index: number): void => {
    this.setState({ indexTab: index });
  };

  override renderView() {
    const { View } = this;
    return <View {...this.getBaseViewProp()} indexTab={this.state.indexTab} optionTab={this.getTabOptions()} onChangeTab={this.performChangeTab} />;
  }
}
