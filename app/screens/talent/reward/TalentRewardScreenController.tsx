/*
 * Connects the reward screen to the store and decides when campigns and winners are requested. The
 * constructor asks for the list; a new list resets the index to 0 and then triggers the request
 * for its first campaign's winners. A swipe stores the new index and requests that campaign's
 * winners. Replies come back only as props from the store.
 */
import { connect } from 'react-redux';

import { getTalentRewardDetail, getTalentRewardList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import type { Reward, RewardDetailResp, ServerId } from '@app/models';
import { HrActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { rewardDetailId } from './rewardContent';
import { TalentRewardScreenView } from './TalentRewardScreenView';

interface StateProps {
  rewardList?: Reward[];
  rewardDetail?: RewardDetailResp;
  errorRewardList?: unknown;
  errorRewardDetail?: unknown;
}

interface DispatchProps {
  getTalentRewardList: () => Promise<void>;
  getTalentRewardDetail: (id: ServerId) => Promise<void>;
}

export type TalentRewardScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  rewardIndex: number;
  /** The last campaign list seen, to notice a new one. */
  heldList?: Reward[];
}

/** The reward campaigns in a carousel, the winners of the one on show below. */
export class TalentRewardScreen extends ScreenComponent<TalentRewardScreenProps, State> {
  constructor(props: TalentRewardScreenProps) {
    super(props);
    this.state = { loading: false, rewardIndex: 0 };
    void props.getTalentRewardList();
  }

  /** A new list starts again at its first campaign, in the same update that shows it. */
  static getDerivedStateFromProps(props: TalentRewardScreenProps, state: State): Partial<State> | null {
    // Compares the array itself, not its contents, so a reload with equal campaigns in a new array
    // still goes back to index 0. While the list is undefined the old index and heldList stay as
    // they are.
    if (props.rewardList && props.rewardList !== state.heldList) return { rewardIndex: 0, heldList: props.rewardList };
    return null;
  }

  override componentDidUpdate(prevProps: Readonly<TalentRewardScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { heldList } = this.state;
    // The request is a side effect, so it waits for this step and is not made while state is
    // derived. heldList differs from the previous state only in the update that took over a new
    // list, so later updates do not ask again; an empty list asks for nothing.
    if (heldList !== prevState.heldList && heldList && heldList.length > 0) void this.props.getTalentRewardDetail(rewardDetailId(heldList[0]));
    this.handlerMessage('errorRewardList', this.props, prevProps);
    this.handlerMessage('errorRewardDetail', this.props, prevProps);
  }

  /**
   * An arrow field, so it keeps its instance when the view calls it. An index without a campaign
   * is stored but sends no request.
   */
  setRewardIndex = (index: number): void => {
    this.setState({ rewardIndex: index });
    const reward = this.props.rewardList?.[index];
    if (reward) void this.props.getTalentRewardDetail(rewardDetailId(reward));
  };

  /**
   * Reloads the campaigns only; the winners follow when the new list arrives and
   * componentDidUpdate asks for its first campaign.
   */
  performRefresh = (): void => {
    void this.props.getTalentRewardList();
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentRewardScreenView
          {...this.getBaseViewProp()}
          rewardIndex={this.state.rewardIndex}
          rewardList={this.props.rewardList}
          rewardDetail={this.props.rewardDetail}
          onRefresh={this.performRefresh}
          onChangeRewardIndex={this.setRewardIndex}
        />
      </ScreenLayout>
    );
  }
}

const { SET_TALENT_REWARD_LIST, SET_TALENT_REWARD_DETAIL } = HrActionType;

/**
 * The winners are tied to the list's action as well as their own, so a reload of the campaigns
 * counts as loading for them too.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  ...uiActionProps(state, {
    unlessLoading: {
      rewardList: [state.hr.talentRewardList, SET_TALENT_REWARD_LIST],
      rewardDetail: [state.hr.talentRewardDetail, [SET_TALENT_REWARD_LIST, SET_TALENT_REWARD_DETAIL]],
    },
    error: { errorRewardList: SET_TALENT_REWARD_LIST, errorRewardDetail: SET_TALENT_REWARD_DETAIL },
  }),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getTalentRewardList: () => dispatch(getTalentRewardList()),
  getTalentRewardDetail: (id) => dispatch(getTalentRewardDetail(id)),
});

export const TalentRewardScreenController = connect(mapStateToProps, mapDispatchToProps)(TalentRewardScreen);
