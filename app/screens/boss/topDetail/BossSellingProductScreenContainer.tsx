/*
 * Joins the ranked list to the route and the store: period and list id come from the route, the
 * load is dispatched on mount and on each refresh, and the result goes down to the view. The store
 * has a single slot for the detail, whichever list it belongs to. The screen therefore notes what
 * the slot holds before each request and checks it again at render.
 */
import { connect } from 'react-redux';

import { getTopDetail } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BackgroundImage, ScreenLayout } from '@app/components';
import { PeriodFilterEnum, type BossTopDetail } from '@app/models';
import { BossActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { OwnReply } from '../OwnReply';
import { routeText } from '../routeText';
import { BossSellingProductScreenView } from './BossSellingProductScreenView';
import { withImageOf } from './topDetailRows';

interface StateProps {
  /** What the store holds, shown only once it is the reply to this screen's latest request. */
  topDetail?: BossTopDetail;
  loadingContent: boolean;
}

interface DispatchProps {
  /**
   * Gives back no promise, so the screen learns of the load's end through its loading flag alone.
   */
  getTopDetail: (period: string, id: string) => void;
}

export interface BossSellingProductScreenProps extends BaseProp, StateProps, DispatchProps {}

interface BossSellingProductState extends BaseState {
  period: string;
  id: string;
  withImage: boolean;
}

/** The full ranked list behind one of the dashboard's top lists, for its period. */
export class BossSellingProductScreen extends ScreenComponent<BossSellingProductScreenProps, BossSellingProductState> {
  private readonly reply = new OwnReply();

  /**
   * Route values are read once, here; without them the screen asks for the daily period and list
   * T1. Spreading the state keeps what the base class put there.
   */
  constructor(props: BossSellingProductScreenProps) {
    super(props);
    const params = props.route?.params;
    const id = routeText(params, 'id', 'T1');
    this.state = { ...this.state, period: routeText(params, 'period', PeriodFilterEnum.DAILY), id, withImage: withImageOf(id) };
  }

  override componentDidMount(): void {
    this.getTopDetail();
  }

  /**
   * The order matters: the detail held now has to be noted as the older one before the request can
   * change the store.
   */
  getTopDetail = (): void => {
    this.reply.asked(this.props.topDetail);
    this.props.getTopDetail(this.state.period, this.state.id);
  };

  performRefreshContent = (): void => this.getTopDetail();

  override render() {
    // Undefined leaves the title empty and makes the view draw its placeholders.
    const detail = this.reply.of(this.props.topDetail, this.props.loadingContent);
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} backgroundChild={<BackgroundImage />}>
        <BossSellingProductScreenView
          label={detail?.label ?? ''}
          data={detail?.data}
          withImage={this.state.withImage}
          loadingContent={this.props.loadingContent}
          onPressBack={this.performBack}
          onRefreshContent={this.performRefreshContent}
        />
      </ScreenLayout>
    );
  }
}

export const mapStateToProps = (state: RootState): StateProps => ({
  ...uiActionProps(state, { loading: { loadingContent: BossActionType.SET_BOSS_TOP_DETAIL } }),
  topDetail: state.boss.bossTopDetail,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTopDetail: (period, id) => void dispatch(getTopDetail(period, id)),
});

export const BossSellingProductScreenContainer = connect(mapStateToProps, mapDispatchToProps)(BossSellingProductScreen);
