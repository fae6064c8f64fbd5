import { randomBytes } from 'crypto';

import type { KeptFile } from '../data/keptFile';

import type { UploadedFile } from './body';
import { invalid, type Reply } from './reply';
import type { RouteContext } from './route';

// Only these are kept, so a stored file is never served as a page of this server's own origin.
const FILE_TYPES: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
const MAX_FILE_BYTES = 5 * 1024 * 1024;

export interface UploadPlace {
  /** Stored files by name. */
  readonly store: Map<string, KeptFile>;
  /** The public path the files are served under. */
  readonly path: string;
  /** Files a record may hold, those it holds already included. */
  readonly max: number;
}

/** Checks and keeps the picked files "file[0]", "file[1]" …; gives their addresses, or the refusal. */
export function keepUploads(context: RouteContext, place: UploadPlace, kept: number): { value: string[] } | { reply: Reply } {
  const parts = [...context.files.entries()].filter(([name]) => /^file\[\d+\]$/.test(name)).map(([, file]) => file);
  if (kept + parts.length > place.max) return { reply: invalid('file', `At most ${place.max} files may be attached.`) };
  const typed: [UploadedFile, string][] = [];
  for (const part of parts) {
    const extension = FILE_TYPES[part.type.toLowerCase()];
    if (!extension) return { reply: invalid('file', 'Each file must be a PDF or a picture.') };
    if (part.content.length === 0 || part.content.length > MAX_FILE_BYTES) return { reply: invalid('file', 'Each file must be under 5 MB.') };
    typed.push([part, extension]);
  }
  return {
    value: typed.map(([part, extension]) => {
      const name = `${randomBytes(16).toString('hex')}.${extension}`;
      place.store.set(name, { type: part.type.toLowerCase(), content: part.content });
      return context.serverUrl + place.path + name;
    }),
  };
}
