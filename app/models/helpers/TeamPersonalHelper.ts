import type { SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';

import { TeamPersonalEnum, type TeamPersonalEnumValue } from '@app/models/enums/TeamPersonalEnum';

const option = (value: TeamPersonalEnumValue): SelectionItem<TeamPersonalEnumValue> => ({ label: i18n.t(value), value });

/** The scope options of lists and filters. */
export class TeamPersonalHelper {
  private constructor() {}

  static getTeamPersonalFilterList(): SelectionItem<TeamPersonalEnumValue>[] {
    return [option(TeamPersonalEnum.TEAM), option(TeamPersonalEnum.PERSONAL)];
  }

  static getTeamStaffFilterList(): SelectionItem<TeamPersonalEnumValue>[] {
    return [option(TeamPersonalEnum.TEAM), option(TeamPersonalEnum.STAFF)];
  }

  /** The team entry for "team"; the personal entry for anything else, "staff" and no value included. */
  static getSelectionByValue(value: unknown): SelectionItem<TeamPersonalEnumValue> {
    const [team, personal] = TeamPersonalHelper.getTeamPersonalFilterList();
    return value === team.value ? team : personal;
  }
}
