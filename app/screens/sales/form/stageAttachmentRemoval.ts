import { Util } from '@app/common';

/**
 * How a stage row's file leaves it: a stored file (its address) of a stored stage is deleted on the server
 * first and leaves the row only once the server confirms; a picked file, or any file of a row not yet
 * saved, leaves at once and sends nothing.
 */
export type StageAttachmentRemoval = { kind: 'server'; stageId: unknown; url: string } | { kind: 'local' };

export function stageAttachmentRemoval(file: unknown, stageId: unknown): StageAttachmentRemoval {
  if (typeof file === 'string' && Util.isNotEmpty(file) && Util.isNotEmpty(stageId)) return { kind: 'server', stageId, url: file };
  return { kind: 'local' };
}

/** The row's files without the one removed, matched by identity (a picked file) or by address. */
export const withoutAttachment = (files: readonly unknown[] | null | undefined, file: unknown): unknown[] => (files ?? []).filter((entry) => entry !== file);

const STAGE_ROW = /^advance_stage_val\[(\d+)\]/;

/** Which row a removal is for: the stored stage by its id, or a row by the index in its field name. */
export type StageRowMatch = { stageId: unknown } | { fieldName: string };

/** The stage rows with `file` taken out of the matched row's files; no other row changes. */
export function dropStageAttachment(rows: unknown, match: StageRowMatch, file: unknown): Record<string, unknown>[] {
  const list = Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [];
  const rowIndex = 'fieldName' in match ? Number(STAGE_ROW.exec(match.fieldName)?.[1] ?? -1) : -1;
  return list.map((row, index) => {
    const isRow = 'stageId' in match ? Util.isNotEmpty(row?.stage_id) && String(row.stage_id) === String(match.stageId) : index === rowIndex;
    if (!isRow) return row;
    const files = Array.isArray(row.stage_attachment_image) ? (row.stage_attachment_image as unknown[]) : [];
    return { ...row, stage_attachment_image: withoutAttachment(files, file) };
  });
}
