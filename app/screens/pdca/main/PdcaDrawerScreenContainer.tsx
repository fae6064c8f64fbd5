import { DrawerActions } from '@react-navigation/native';

import { ScreenComponent, type BaseProp, type BaseState, type BaseViewProp } from '@app/common';

import type { PdcaFloatingActionLayoutProps } from '../components/PdcaFloatingActionLayout';
import { floatActionTarget, getPdcaFloatActions, type PdcaFloatAction } from '../components/pdcaFloatActions';

export interface PdcaDrawerState extends BaseState {
  /** The floating menu is open; absent: closed. */
  isFloatExpand?: boolean;
  /** Its last change was asked to animate; absent: yes. */
  isFloatAnimation?: boolean;
}

/** What every drawer screen gives its view and header: the base's, and the drawer toggle on the end icon. */
export interface PdcaViewProp extends BaseViewProp {
  onPressAction: () => void;
}

/**
 * The base of the planner's drawer screens: the header's drawer toggle and the floating create menu,
 * whose entries open a new task of a period or a new project on the root stack once the menu has closed.
 */
export class PdcaDrawerScreenContainer<P extends BaseProp = BaseProp, S extends PdcaDrawerState = PdcaDrawerState> extends ScreenComponent<P, S> {
  performTriggerDrawer = (): void => {
    this.props.navigation?.dispatch(DrawerActions.toggleDrawer());
  };

  performTriggerFloatAction = (animate = true, then?: () => void): void => {
    this.setState((state) => ({ isFloatExpand: !(state.isFloatExpand ?? false), isFloatAnimation: animate }) as Pick<S, 'isFloatExpand' | 'isFloatAnimation'>, then);
  };

  performFloatAction = (action: PdcaFloatAction): void => {
    this.performTriggerFloatAction(false, () => {
      const target = floatActionTarget(action.id);
      if (target) this.routing.push(target.route, target.params);
    });
  };

  getPdcaViewProp = (): PdcaViewProp => ({ ...this.getBaseViewProp(), onPressAction: this.performTriggerDrawer });

  getPdcaFloatActionProp = (): Required<Omit<PdcaFloatingActionLayoutProps, 'onPressMain'>> & { onPressMain: () => void } => ({
    enlarge: this.state.isFloatExpand ?? false,
    withAnimation: this.state.isFloatAnimation ?? true,
    actions: getPdcaFloatActions(),
    onPressMain: () => this.performTriggerFloatAction(),
    onPressAction: this.performFloatAction,
  });
}
