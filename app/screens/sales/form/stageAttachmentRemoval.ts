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
