import { Util } from '@app/common';
import { SelectionItemHelper, type FieldModalReferences, type SelectionItem } from '@app/components';
import { Constant } from '@app/constants';
import { SearchListItemHelper, type SearchListItem, type ServerId, type Team } from '@app/models';

/** The screen's bottom selection modal, as its inputs open it. */
export type OkrKpiSelectionModal = FieldModalReferences['bottomSelectionModal'];

/** One choice per team of the search list: its name, the whole entry as value. */
export const teamChoices = (teams: readonly Team[]): SelectionItem<Team>[] => teams.map((team) => ({ label: team.name ?? '', value: team }));

/** Staff members or templates of a search list: their text, their id as value. */
export const searchListChoices = (rows: readonly SearchListItem[]): SelectionItem<ServerId>[] => SearchListItemHelper.toSelectionItems(rows);

/** 2022 up to three years ahead, ascending. */
export const okrKpiYearChoices = (now: Date = new Date()): SelectionItem<number>[] =>
  SelectionItemHelper.getYearSelectionList(Constant.DEFAULT_START_YEAR, now.getFullYear() + 3);

/** The entry of the stored year; with none stored, the current year's, the one the loads then use. */
export const okrKpiYearChoice = (years: readonly SelectionItem<number>[], year: number | undefined, now: Date = new Date()) =>
  years.find((entry) => entry.value === (year ?? now.getFullYear()));

/** The value of the choice that was picked, as the choices hold it; none when the pick is not one of them. */
export function chosenValue<T>(choices: readonly SelectionItem<T>[] | undefined, item: SelectionItem | undefined): T | undefined {
  if (!item) return undefined;
  const text = JSON.stringify(item.value);
  return choices?.find((choice) => choice === item || JSON.stringify(choice.value) === text)?.value;
}

/** The entry whose value has the same JSON text as the stored one, else the first. */
export function choiceByContent<T extends SelectionItem>(choices: readonly T[], value: unknown): T | undefined {
  const text = value === undefined ? undefined : JSON.stringify(value);
  return choices.find((choice) => JSON.stringify(choice.value) === text) ?? choices[0];
}

/** The comment thread as plain text: each "<br/>" a line break, other markup dropped, trimmed. */
export const commentThread = (comment: string | undefined): string => Util.htmlToText(comment ?? '');
