/*
 * Draws the screen around one of four layouts, chosen by the filter's type, under a header that
 * gains a background and shadow once the content is scrolled. The props shared by the layouts are
 * collected in one object, and each branch adds the data and callbacks of its own view. Defaults
 * for a filter that isn't complete yet are filled in here for display and aren't written back. The
 * only state is the type of the view that was last reported as scrolled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { HeaderGeneralLayout2, ThemeGradientView, type FormStateRef, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  OkrKpiTypeEnum,
  TeamPersonalEnum,
  type KpiTeamDayValues,
  type Okr,
  type TalentOkrKpiFilter,
  type TalentTeamKpiResp,
  type Team,
} from '@app/models';
import { GlobalStyles } from '@app/theme';

import type { CompanyKpiSection } from './companyKpi';
import type { OkrKpiSelectionModal } from './okrKpiOptions';
import { TalentCompanyKpiLayout } from './TalentCompanyKpiLayout';
import { TalentCompanyOkrLayout } from './TalentCompanyOkrLayout';
import { TalentTeamKpiLayout, type TalentTeamKpiHandlers } from './TalentTeamKpiLayout';
import { TalentTeamOkrLayout } from './TalentTeamOkrLayout';

/**
 * The data props are optional because undefined means still loading to the layouts. The team KPI
 * callbacks come from TalentTeamKpiHandlers, so they stay in line with what that layout accepts.
 */
export interface TalentOkrKpiScreenViewProps extends Partial<BaseViewProp>, TalentTeamKpiHandlers {
  formRef?: FormStateRef;
  filter?: TalentOkrKpiFilter;
  teams?: SelectionItem<Team>[];
  staffs?: SelectionItem[];
  templates?: SelectionItem[];
  companyOkr?: readonly Okr[];
  teamOkr?: readonly Okr[];
  dataCompanyKpi?: readonly CompanyKpiSection[];
  teamKpi?: TalentTeamKpiResp;
  editedTeamKpiValue?: readonly KpiTeamDayValues[];
  bottomSelectionModal?: OkrKpiSelectionModal;
  permissionTeam?: boolean;
  permissionTeamEdit?: boolean;
  permissionEdit?: boolean;
  onSelectType?: (item?: SelectionItem) => void;
  onSelectYear?: (item?: SelectionItem) => void;
  onSelectQuarter?: (items: SelectionItem[]) => void;
}

/** The OKR & KPI screen: the header over the layout of the chosen view, on the theme gradient. */
export function TalentOkrKpiScreenView(props: TalentOkrKpiScreenViewProps) {
  const { filter, bottomSelectionModal, onPressBack } = props;
  // The same default as in the container, so the view drawn is the one whose data is being loaded.
  // The two have to change together.
  const type = filter?.type ?? OkrKpiTypeEnum.TEAM_KPI;
  const year = filter?.year ?? new Date().getFullYear();
  // The scrolled look belongs to the view it was scrolled in; a switch drops it.
  const [scrolledType, setScrolledType] = useState<string | undefined>(undefined);
  // Records which view was scrolled and not just that one was. After scrolling in company OKR and
  // switching to team KPI, the stored type no longer equals the current one, so the header is
  // plain in that very render without an effect to reset it.
  const onScrolled = (scrolled: boolean) => setScrolledType(scrolled ? type : undefined);
  const isScrolled = scrolledType === type;
  // Spread first into each layout, so the props named after it would win over an equal name here.
  const header = { type, year, bottomSelectionModal, onSelectType: props.onSelectType, onSelectYear: props.onSelectYear, onScrolled };
  // Stays null for a type that matches no branch, which leaves the gradient and header without
  // content.
  let layout = null;
  if (type === OkrKpiTypeEnum.COMPANY_OKR)
    layout = <TalentCompanyOkrLayout {...header} items={props.companyOkr} quarter={filter?.companyOkr?.quarter} onSelectQuarter={props.onSelectQuarter} />;
  else if (type === OkrKpiTypeEnum.COMPANY_KPI) layout = <TalentCompanyKpiLayout {...header} sections={props.dataCompanyKpi} />;
  else if (type === OkrKpiTypeEnum.TEAM_OKR)
    layout = (
      <TalentTeamOkrLayout
        {...header}
        items={props.teamOkr}
        quarter={filter?.teamOkr?.quarter}
        teams={props.teams}
        team={filter?.teamOkr?.team}
        onSelectQuarter={props.onSelectQuarter}
        onSelectTeam={props.onSelectTeam}
      />
    );
  else if (type === OkrKpiTypeEnum.TEAM_KPI) {
    const teamKpi = filter?.teamKpi;
    // The month counts from 1 while getMonth counts from 0, so January gives 0 + 1 = 1. The rights
    // are compared with true, so a right that wasn't passed in counts as not granted. Team, owner
    // and template have no default here and may reach the layout undefined.
    layout = (
      <TalentTeamKpiLayout
        {...header}
        formRef={props.formRef}
        teamKpi={props.teamKpi}
        editedTeamKpiValue={props.editedTeamKpiValue}
        teams={props.teams}
        staffs={props.staffs}
        templates={props.templates}
        team={teamKpi?.team}
        owner={teamKpi?.owner}
        template={teamKpi?.kpiTemplate}
        month={teamKpi?.month ?? new Date().getMonth() + 1}
        teamType={teamKpi?.teamType ?? TeamPersonalEnum.TEAM}
        permissionTeam={props.permissionTeam === true}
        permissionTeamEdit={props.permissionTeamEdit === true}
        permissionEdit={props.permissionEdit === true}
        onSelectTeam={props.onSelectTeam}
        onSelectStaff={props.onSelectStaff}
        onSelectMonth={props.onSelectMonth}
        onSelectTeamType={props.onSelectTeamType}
        onSelectTemplate={props.onSelectTemplate}
        onPressField={props.onPressField}
        onPressLoad={props.onPressLoad}
        onPressMemberInput={props.onPressMemberInput}
        onSubmitComment={props.onSubmitComment}
      />
    );
  }
  // The gradient comes first and fills the screen absolutely, so the header and layout are drawn
  // over it and take no space from it.
  return (
    <View style={styles.screen} testID="okr_kpi.screen">
      <ThemeGradientView style={StyleSheet.absoluteFill} />
      <HeaderGeneralLayout2
        title={i18n.t('okr_n_kpi')}
        withBackground={isScrolled}
        onPressBack={onPressBack}
        style={isScrolled ? styles.scrolledHeader : undefined}
      />
      {layout}
    </View>
  );
}

/**
 * The shadow is a separate style so that it can be added only in the scrolled state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolledHeader: { ...GlobalStyles.shadowEffect },
});
