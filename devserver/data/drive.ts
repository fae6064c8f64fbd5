import { gradientPng, textPdf } from './drivePicture';
import { formatDateTime } from './notifications';

/** One item of the company drive; `parent` is the token of its folder, empty at the root. */
export interface DriveRecord {
  readonly account_id: number;
  readonly filetoken: string;
  readonly parent: string;
  readonly pathlevel: number;
  readonly filename: string;
  readonly type: 'file' | 'folder';
  readonly filetype: string;
  readonly editable: 'Y' | 'N';
  readonly updated_at: string;
  /** What the file's address serves; none for a folder. */
  readonly content?: { readonly type: string; readonly bytes: Buffer };
}

type Sample = readonly [token: string, parent: string, name: string, kind: 'file' | 'folder' | 'png' | 'jpg' | 'pdf', editable: 'Y' | 'N'];

// Two folders deep: the handbook holds the forms folder. The culture samples point at the handbook and
// the photos. Pictures are real PNGs, also the one named .jpg, which browsers read by its content.
const SAMPLES: readonly Sample[] = [
  ['drive-employee-handbook', '', 'Employee Handbook', 'folder', 'N'],
  ['drive-team-photos', '', 'Team Photos', 'folder', 'Y'],
  ['drive-office-map', '', 'Office Map', 'png', 'Y'],
  ['drive-quarterly-report', '', 'Quarterly Report', 'pdf', 'Y'],
  ['drive-price-list', '', 'Price List', 'pdf', 'N'],
  ['drive-handbook-2026', 'drive-employee-handbook', 'Handbook 2026', 'pdf', 'N'],
  ['drive-forms', 'drive-employee-handbook', 'Forms', 'folder', 'Y'],
  ['drive-leave-form', 'drive-forms', 'Leave Form', 'pdf', 'Y'],
  ['drive-claim-form', 'drive-forms', 'Claim Form', 'pdf', 'Y'],
  ['drive-annual-dinner', 'drive-team-photos', 'Annual Dinner', 'jpg', 'Y'],
  ['drive-team-trip', 'drive-team-photos', 'Team Trip', 'png', 'Y'],
];

function contentOf(kind: Sample[3], name: string, index: number): DriveRecord['content'] {
  if (kind === 'pdf') return { type: 'application/pdf', bytes: textPdf(name) };
  if (kind === 'folder') return undefined;
  const palette = [
    [47, 128, 237],
    [82, 201, 190],
    [254, 203, 53],
  ] as const;
  return { type: 'image/png', bytes: gradientPng(480, 320, palette[index % 3], palette[(index + 1) % 3]) };
}

/** The demo company's drive, changed a day apart before `now`; each instance deletes from its own copy. */
export function sampleDrive(now: Date): DriveRecord[] {
  const levels = new Map<string, number>([['', -1]]);
  return SAMPLES.map(([filetoken, parent, name, kind, editable], index) => {
    const pathlevel = (levels.get(parent) ?? -1) + 1;
    levels.set(filetoken, pathlevel);
    // The photo named for a JPEG is written in capitals, as some uploads are.
    const filetype = kind === 'folder' ? '' : kind === 'png' && parent === '' ? 'PNG' : kind;
    return {
      account_id: 1,
      filetoken,
      parent,
      pathlevel,
      filename: kind === 'folder' ? name : `${name}.${filetype.toLowerCase()}`,
      type: kind === 'folder' ? 'folder' : 'file',
      filetype,
      editable,
      updated_at: formatDateTime(new Date(now.getTime() - (index + 1) * 86_400_000)),
      content: contentOf(kind, name, index),
    };
  });
}
