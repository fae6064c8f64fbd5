/*
 * Connects the OKR/KPI views to the store and runs their loads, selections and team KPI edits. A
 * selection becomes a new filter, which is stored and then passed to getOkrKpiStep; the step it
 * returns names the one request, list reload or store write to do next. When a missing list
 * arrives, componentDidUpdate runs the same step again, so a load moves on as its inputs come in.
 * The team KPI grid is requested separately, by a timer once a visit and afterwards by the load
 * button. Edited cells are kept in state and sent together with the record.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import {
  getTalentCompanyKpi,
  getTalentCompanyOkr,
  getTalentTeamKpi,
  getTalentTeamKpiList,
  getTalentTeamKpiTemplate,
  getTalentTeamOkr,
  getTeamSearchList,
  getTeamUserSearchList,
  setTalentOkrKpiFilter,
  updateHrState,
  updateTalentTeamKpi,
} from '@app/actions';
import { PermissionGroupState, PermissionType, ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout, type FormState, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  KpiTeamFieldParams,
  KpiTeamHelper,
  OkrKpiTypeEnum,
  PeriodTypelHelper,
  TeamPersonalHelper,
  type FormValues,
  type KpiTeam,
  type KpiTeamDataType,
  type KpiTeamValue,
  type TalentOkrKpiFilter,
} from '@app/models';
import { dismissUiActionError, HrActionType, uiActionFinish, type AppDispatch } from '@app/store';

import { getOkrKpiStep, selectQuarters, selectYearOrType } from './okrKpiData';
import { chosenValue } from './okrKpiOptions';
import { deriveOkrKpiState, teamKpiLoadCheck, type OkrKpiDerived } from './okrKpiState';
import { mapStateToProps, saveSuccessOf, type OkrKpiStateProps } from './okrKpiStateProps';
import { mayEditTeamKpi, withEditedCell } from './teamKpiGrid';
import { TalentOkrKpiScreenView } from './TalentOkrKpiScreenView';
import { TalentTeamKpiEditModal } from './TalentTeamKpiEditModal';

interface DispatchProps {
  dispatch: AppDispatch;
}

export type TalentOkrKpiScreenProps = BaseProp & OkrKpiStateProps & DispatchProps;

/**
 * Joins the base state, the values derived from the props and this screen's own flags. The
 * OkrKpiDerived part is computed again by getDerivedStateFromProps before each render, so a
 * setState on one of its fields passes through deriveOkrKpiState before it is seen.
 */
interface State extends BaseState, OkrKpiDerived {
  permissionTeam: boolean;
  permissionTeamEdit: boolean;
  permissionEdit: boolean;
  /**
   * Set when the first grid load starts, not when its answer arrives.
   */
  kpiInitialized: boolean;
}

/** The first team KPI load waits this long after the filter is first completed. */
export const FIRST_KPI_LOAD_MS = 500;

/**
 * The props that componentDidUpdate watches for messages. A new error prop has to be added here to
 * be shown.
 */
const ERROR_KEYS = [
  'errorUpdateTeamKpi',
  'errorCompanyKpi',
  'errorCompanyOkr',
  'errorTeamOkr',
  'errorTeamKpiList',
  'errorTeamKpi',
  'errorTeams',
  'errorStaffs',
  'errorTemplates',
] as const;

/**
 * Errors that can come again without a load between (the silent save of a new month's record records none):
 * once shown, the record is removed, so the same text next time is a change and shows again.
 */
const DISMISSED_ONCE_SHOWN: Partial<Record<(typeof ERROR_KEYS)[number], string>> = {
  errorUpdateTeamKpi: HrActionType.UPDATE_TALENT_TEAM_KPI,
};

/** Company and team OKR and KPI of the signed-in user's company; the filter is kept across visits. */
export class TalentOkrKpiScreen extends ScreenComponent<TalentOkrKpiScreenProps, State> {
  readonly formRef = createRef<FormState>();
  readonly editModal = createRef<TalentTeamKpiEditModal>();
  /**
   * Kept so that leaving the screen can cancel the pending first load.
   */
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set as soon as the timer is started and not reset, which closes the gap before kpiInitialized
   * turns true. An instance field is enough, since nothing drawn depends on it.
   */
  private firstLoadScheduled = false;

  /**
   * The base class's state is spread in first because assigning a new object would otherwise drop
   * it. The derived values come last and are computed without a previous state.
   */
  constructor(props: TalentOkrKpiScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      permissionTeam: this.checkUserPermission(PermissionType.TALENTS_VIEW, PermissionGroupState.TEAM),
      permissionTeamEdit: this.checkUserPermission(PermissionType.TALENTS_EDIT, PermissionGroupState.TEAM),
      permissionEdit: this.checkUserPermission(PermissionType.TALENTS_EDIT, PermissionGroupState.BASIC),
      kpiInitialized: false,
      ...deriveOkrKpiState(props),
    };
    // Clears the grid of an earlier visit, so that an old record isn't shown or edited before this
    // visit's load. The team and staff lists are requested at once because the team views can't
    // complete their filter without them.
    props.dispatch(updateHrState({ talentTeamKpi: undefined }));
    void props.dispatch(getTeamSearchList(true));
    void props.dispatch(getTeamUserSearchList(true));
  }

  static getDerivedStateFromProps(props: TalentOkrKpiScreenProps, state: State): Partial<State> | null {
    return deriveOkrKpiState(props, state);
  }

  /**
   * Loads a kept view other than team KPI straight away. Team KPI, which is also the default when
   * no type is stored, is left to the arrival of its lists in componentDidUpdate.
   */
  override componentDidMount(): void {
    const { filter } = this.props;
    if (filter && (filter.type ?? OkrKpiTypeEnum.TEAM_KPI) !== OkrKpiTypeEnum.TEAM_KPI) this.getOkrKpiData(filter);
  }

  override componentDidUpdate(prevProps: Readonly<TalentOkrKpiScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Goes through the whole list, so two errors arriving in the same update are both handled. The
    // dismissal happens only after handlerMessage reports that it handled the message.
    ERROR_KEYS.forEach((key) => {
      const dismissed = DISMISSED_ONCE_SHOWN[key];
      if (this.handlerMessage(key, this.props, prevProps) && dismissed) this.props.dispatch(dismissUiActionError(dismissed));
    });
    if (Util.checkProps('updateSuccess', this.props, prevProps)) this.proceedUpdateSuccess();
    if (this.props.user !== prevProps.user) this.setState({ permissionTeam: this.checkUserPermission(PermissionType.TALENTS_VIEW, PermissionGroupState.TEAM) });
    const type = this.type();
    // A list has arrived when its reference changed and it is an array. An empty array counts, but
    // a reset to undefined doesn't. Without the comparison each update would start the step again.
    const arrived = (key: 'teamList' | 'staffList' | 'templateList') => this.props[key] !== prevProps[key] && Array.isArray(this.props[key]);
    // Teams matter to both team views, staff and templates to team KPI alone. The company views
    // ignore all three, so a list arriving late doesn't reload them.
    const teamsArrived = arrived('teamList') && (type === OkrKpiTypeEnum.TEAM_OKR || type === OkrKpiTypeEnum.TEAM_KPI);
    const othersArrived = (arrived('staffList') || arrived('templateList')) && type === OkrKpiTypeEnum.TEAM_KPI;
    if (teamsArrived || othersArrived) this.getOkrKpiData(this.props.filter ?? {});
  }

  /**
   * Without the cancel, a visit shorter than the delay would still set state and request a grid
   * after the screen is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.firstLoadTimer);
  }

  private type = () => this.props.filter?.type ?? OkrKpiTypeEnum.TEAM_KPI;

  private rights = () => ({ permissionTeamEdit: this.state.permissionTeamEdit, permissionEdit: this.state.permissionEdit });

  /**
   * Gives the loaded record only if KpiTeamHelper accepts it. The edit, save, comment and member
   * input methods go through here and do nothing without a record.
   */
  private record = (): KpiTeam | undefined => {
    const record = this.props.teamKpi?.data;
    return KpiTeamHelper.isRecord(record) ? record : undefined;
  };

  private storeFilter(filter: TalentOkrKpiFilter): void {
    this.props.dispatch(setTalentOkrKpiFilter(filter, false));
  }

  /** Completes the filter for its view and loads that view, or waits for the list it lacks. */
  getOkrKpiData = (filter: TalentOkrKpiFilter): void => {
    const { dispatch, user } = this.props;
    // The lists come from the derived state, not directly from the props. The filter is a
    // parameter because a selection calls this right after storing it, when this.props may still
    // hold the previous one.
    const step = getOkrKpiStep(filter, {
      teams: this.state.optionTeam,
      staffs: this.state.optionStaff,
      templates: this.state.optionTeamKpiTemplate,
      permissionTeam: this.state.permissionTeam,
      userTeamId: user?.team_id,
    });
    switch (step.action) {
      case 'load_company_okr':
        void dispatch(getTalentCompanyOkr(step.filter));
        return;
      case 'load_team_okr':
        void dispatch(getTalentTeamOkr(step.filter));
        return;
      case 'load_company_kpi':
        void dispatch(getTalentCompanyKpi(step.filter));
        return;
      case 'reload_teams':
        void dispatch(getTeamSearchList(true));
        return;
      case 'reload_staffs':
        void dispatch(getTeamUserSearchList(true));
        return;
      case 'reload_templates':
        void dispatch(getTalentTeamKpiTemplate(true, step.filter));
        return;
      // Only this step writes the completed filter back and may start the first grid load. A later
      // filter change for team KPI is stored in the same way but doesn't fetch the grid again by
      // itself.
      case 'store':
        this.storeFilter(step.filter);
        if (step.teamKpiReady) this.startFirstKpiLoad();
    }
  };

  /** Once a visit, the grid loads by itself shortly after its filter is first complete. */
  private startFirstKpiLoad(): void {
    // The filter can be completed several times while lists arrive; only the first time starts the
    // timer. Changes made during the wait still count, because performTeamKpiLoad reads the stored
    // filter when the timer fires.
    if (this.firstLoadScheduled || this.state.kpiInitialized) return;
    this.firstLoadScheduled = true;
    this.firstLoadTimer = setTimeout(() => {
      this.firstLoadTimer = undefined;
      this.setState({ kpiInitialized: true });
      this.performTeamKpiLoad();
    }, FIRST_KPI_LOAD_MS);
  }

  /** Stores the changed filter first, so that it holds also while the view waits for a list. */
  private proceedSelection(filter: TalentOkrKpiFilter | undefined, then?: (filter: TalentOkrKpiFilter) => void): void {
    // An undefined filter means the selection doesn't apply, so nothing is stored or loaded.
    // Otherwise the follow-up runs last and receives the filter as chosen, not as getOkrKpiStep
    // may have completed it.
    if (!filter) return;
    this.storeFilter(filter);
    this.getOkrKpiData(filter);
    then?.(filter);
  }

  private reloadTemplates = (filter: TalentOkrKpiFilter): void => {
    void this.props.dispatch(getTalentTeamKpiTemplate(true, filter));
  };

  /**
   * Merges one change into the team KPI part and leaves the rest of the filter alone: { month: 3 }
   * replaces the month and keeps team, owner and template. In another view it returns undefined,
   * which proceedSelection ignores. Both levels are copied, so the stored filter isn't mutated.
   */
  private withTeamKpi(change: Partial<NonNullable<TalentOkrKpiFilter['teamKpi']>>): TalentOkrKpiFilter | undefined {
    if (this.type() !== OkrKpiTypeEnum.TEAM_KPI) return undefined;
    const filter = this.props.filter ?? {};
    return { ...filter, teamKpi: { ...filter.teamKpi, ...change } };
  }

  performSelectYear = (item?: SelectionItem): void => this.proceedSelection(selectYearOrType(this.props.filter, 'year', item?.value));

  performSelectType = (item?: SelectionItem): void => this.proceedSelection(selectYearOrType(this.props.filter, 'type', item?.value));

  performSelectQuarter = (items: SelectionItem[]): void => this.proceedSelection(selectQuarters(this.props.filter, items));

  /**
   * The team is kept separately for each team view, so choosing one for OKR leaves the KPI team as
   * it was. Only the KPI branch reloads the templates; in a company view withTeamKpi turns the
   * call into nothing.
   */
  performSelectTeam = (item?: SelectionItem): void => {
    const filter = this.props.filter ?? {};
    const team = chosenValue(this.state.optionTeam, item);
    if (this.type() === OkrKpiTypeEnum.TEAM_OKR) this.proceedSelection({ ...filter, teamOkr: { ...filter.teamOkr, team } });
    else this.proceedSelection(this.withTeamKpi({ team }), this.reloadTemplates);
  };

  /**
   * Staff and team type reload the templates just as the team does, since the request for them
   * takes the filter.
   */
  performSelectStaff = (item?: SelectionItem): void =>
    this.proceedSelection(this.withTeamKpi({ owner: chosenValue(this.state.optionStaff, item) }), this.reloadTemplates);

  performSelectTeamType = (item?: SelectionItem): void =>
    this.proceedSelection(this.withTeamKpi({ teamType: chosenValue(TeamPersonalHelper.getTeamStaffFilterList(), item) }), this.reloadTemplates);

  /**
   * Choosing a template or a month leaves the template list as it is, so there is no follow-up
   * here.
   */
  performSelectTeamKpiTemplate = (item?: SelectionItem): void =>
    this.proceedSelection(this.withTeamKpi({ kpiTemplate: chosenValue(this.state.optionTeamKpiTemplate, item) }));

  performSelectMonth = (item?: SelectionItem): void => this.proceedSelection(this.withTeamKpi({ month: chosenValue(PeriodTypelHelper.getMonthSelectionList(), item) }));

  /** Loads the record of the stored filter, once it names whose grid and which template. */
  performTeamKpiLoad = (): void => {
    // The check may return an adjusted filter, which is stored even when an error then stops the
    // load. The request uses check.filter and not the props, which may not have caught up with the
    // store yet.
    const check = teamKpiLoadCheck(this.props.filter, this.state.permissionTeam);
    if (check.store) this.storeFilter(check.filter);
    if (check.error) {
      this.showSnackBar(i18n.t(check.error));
      return;
    }
    void this.props.dispatch(getTalentTeamKpi(check.filter));
  };

  /**
   * Pressing a cell without a record or without the right to edit it does nothing. The index and
   * date travel through the modal and come back on submit, where they locate the cell.
   */
  performSelectTeamKpiField = (kpiValue: KpiTeamValue, dataType: KpiTeamDataType, index: number, date: string): void => {
    if (!mayEditTeamKpi(this.record(), this.rights())) return;
    this.editModal.current?.show(kpiValue, dataType, index, date);
  };

  performSubmitTeamKpiField = (kpiValue: KpiTeamValue, _dataType: KpiTeamDataType, index: number, date: string): void => {
    this.editModal.current?.hide();
    const record = this.record();
    if (!record) return;
    // Starts from the grid already edited, if there is one, so a second edit keeps the first.
    // Otherwise it starts from the record's data, or from an empty grid when the record has none.
    const grid = withEditedCell(this.state.editedTeamKpiValue ?? record.data ?? [], index, date, kpiValue);
    // The save runs as the setState callback because performTeamKpiUpdate reads the grid from
    // state; called directly after setState it could send the grid without this cell.
    this.setState({ editedTeamKpiValue: grid }, this.performTeamKpiUpdate);
  };

  performTeamKpiUpdate = (): void => {
    const record = this.record();
    if (!record) return;
    void this.props.dispatch(updateTalentTeamKpi(record, this.state.editedTeamKpiValue));
  };

  /**
   * A blank comment is refused, but an accepted one is sent as typed, with its outer spaces. The
   * edited grid goes along with it, so a comment also saves the cells.
   */
  performTeamKpiComment = (values: FormValues): void => {
    const record = this.record();
    const comment = values[KpiTeamFieldParams.COMMENT];
    if (!record || typeof comment !== 'string' || comment.trim() === '') return;
    // The form shows only to those who may edit; a late press after the rights changed is refused here too.
    if (!mayEditTeamKpi(record, this.rights())) return;
    void this.props.dispatch(updateTalentTeamKpi(record, this.state.editedTeamKpiValue, comment));
  };

  /**
   * Needs both the record and its template from the same response; if either is missing, no
   * request is made.
   */
  performTeamKpiGetLatestMemberInput = (): void => {
    const record = this.record();
    const template = this.props.teamKpi?.template;
    if (!record || !template) return;
    void this.props.dispatch(getTalentTeamKpiList(record, template));
  };

  /**
   * The result is read before uiActionFinish is dispatched for that action. The comment field is
   * emptied only after a save that carried a comment, so saving a cell doesn't wipe a comment
   * still being written.
   */
  private proceedUpdateSuccess(): void {
    const success = saveSuccessOf(this.props.updateSuccess);
    this.showToast(success.message);
    if (success.withComment) this.formRef.current?.setFieldValue(KpiTeamFieldParams.COMMENT, '');
    this.props.dispatch(uiActionFinish(HrActionType.UPDATE_TALENT_TEAM_KPI));
  }

  override render() {
    // The derived KPI sections are passed on only once companyKpi is there. Until then the view
    // gets undefined and shows placeholders, not the empty layout.
    const { filter, companyOkr, teamOkr, teamKpi, companyKpi } = this.props;
    const { optionTeam, optionStaff, optionTeamKpiTemplate, dataCompanyKpi, editedTeamKpiValue, permissionTeam, permissionTeamEdit, permissionEdit } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <TalentOkrKpiScreenView
          {...this.getBaseViewProp()}
          formRef={this.formRef}
          filter={filter}
          teams={optionTeam}
          staffs={optionStaff}
          templates={optionTeamKpiTemplate}
          companyOkr={companyOkr}
          teamOkr={teamOkr}
          dataCompanyKpi={companyKpi ? dataCompanyKpi : undefined}
          teamKpi={teamKpi}
          editedTeamKpiValue={editedTeamKpiValue}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          permissionTeam={permissionTeam}
          permissionTeamEdit={permissionTeamEdit}
          permissionEdit={permissionEdit}
          onSelectType={this.performSelectType}
          onSelectYear={this.performSelectYear}
          onSelectQuarter={this.performSelectQuarter}
          onSelectTeam={this.performSelectTeam}
          onSelectStaff={this.performSelectStaff}
          onSelectMonth={this.performSelectMonth}
          onSelectTeamType={this.performSelectTeamType}
          onSelectTemplate={this.performSelectTeamKpiTemplate}
          onPressField={this.performSelectTeamKpiField}
          onPressLoad={this.performTeamKpiLoad}
          onPressMemberInput={this.performTeamKpiGetLatestMemberInput}
          onSubmitComment={this.performTeamKpiComment}
        />
        <TalentTeamKpiEditModal ref={this.editModal} onSubmit={this.performSubmitTeamKpiField} />
      </ScreenLayout>
    );
  }
}

/**
 * Hands over dispatch itself, since the screen dispatches thunks and plain actions directly.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({ dispatch });

export const TalentOkrKpiScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TalentOkrKpiScreen);
