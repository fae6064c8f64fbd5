import { Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  DetailActionEnum,
  DriveFilterHelper,
  DriveSchema,
  DriveType,
  formatDayOf,
  readRecord,
  type DetailAction,
  type Drive,
  type DriveFilter,
  type DriveSection,
} from '@app/models';
import { Images } from '@app/theme';

/** A drive token as the app accepts it from links and sheets; anything else is not requested. */
const DRIVE_TOKEN = /^[A-Za-z0-9_-]{1,128}$/;

export const isDriveToken = (value: unknown): value is string => typeof value === 'string' && DRIVE_TOKEN.test(value);

export interface DriveScreenParams {
  title: string;
  /** The level this screen lists. */
  pageFilter: DriveFilter;
  /** An item to fetch and open at once. */
  filetoken?: string;
  /** An item whose menu opens at once. */
  file?: Drive;
}

// Items reach the route from this screen's rows and from culture sources; read again, as route parameters may come from anywhere.
const asItem = (value: unknown): Drive | undefined => readRecord(DriveSchema, value);

/** The screen's title and level from its route: a folder's contents, else the root. */
export function readDriveParams(params: unknown): DriveScreenParams {
  const record = Util.isObject(params) ? params : {};
  const folder = asItem(record.folder);
  return {
    title: folder?.filename ? folder.filename : i18n.t('zarvo_drive'),
    pageFilter: { pathlevel: folder?.pathlevel ?? 0, folderid: folder?.filetoken ?? '' },
    filetoken: isDriveToken(record.filetoken) ? record.filetoken : undefined,
    file: asItem(record.file),
  };
}

/** The filter of a reload: the stored one's fields with this screen's level. */
export const reloadFilter = (stored: DriveFilter | undefined, page: DriveFilter): DriveFilter => ({
  ...stored,
  pathlevel: page.pathlevel,
  folderid: page.folderid,
});

/** Whether the store's list is this screen's level. */
export const isOwnLevel = (stored: DriveFilter | undefined, page: DriveFilter): boolean => DriveFilterHelper.compareFolder(stored ?? {}, page);

/** The sections the view draws: only while the store holds this level, else none (placeholders). */
export const shownSections = (sections: DriveSection[] | undefined, stored: DriveFilter | undefined, page: DriveFilter): DriveSection[] | undefined =>
  isOwnLevel(stored, page) ? sections : undefined;

/** Save to Device for anything but a folder; Delete for an editable item when the user may delete. */
export function driveMenuOptions(item: Drive | undefined, deletePermission: boolean): DetailAction[] {
  if (!item) return [];
  const options: DetailAction[] = [];
  if (item.type !== DriveType.FOLDER) options.push({ id: DetailActionEnum.DOWNLOAD, icon: Images.icon_save_color, title: i18n.t('save_to_device') });
  if (item.editable === BooleanEnum.YES && deletePermission) options.push({ id: DetailActionEnum.DELETE, icon: Images.icon_delete_color, title: i18n.t('delete') });
  return options;
}

/** What the create sheet offers: a new folder or a file from the device. */
export const driveCreateOptions = (): SelectionItem[] => [
  { label: i18n.t('folder'), value: DriveType.FOLDER },
  { label: i18n.t('file'), value: DriveType.FILE },
];

const DATE_FORMAT = 'YYYY-MM-DD hh:mma';

/** A file's size and change time, a folder's change time; no time when the item has none that reads as one. */
export function driveItemSubtitle(item: Drive): string {
  const time = formatDayOf(item.updated_at, DATE_FORMAT);
  if (item.type === DriveType.FILE) return i18n.t('fmt_mordified_at', { item: Util.isNotEmpty(item.filesize) ? item.filesize : '0kb', time });
  return i18n.t('fmt_last_mordified_at', { time });
}
