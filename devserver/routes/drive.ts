/*
 * Lists, shows and deletes the drive items of the signed-in user's account. Each handler first
 * asks requireRight for the matching permission and returns its refusal if there is one, then
 * looks the item up by token within the account. Folders and files sit in one flat array,
 * context.state.drive, where parent holds the token of the containing folder and is empty at the
 * root. Deletion edits that array in place.
 */
import { PermissionType } from '../../app/common/permission/PermissionType';
import type { DriveRecord } from '../data/drive';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';
import { DRIVE_FILES_PATH } from './publicPaths';
import { BASIC, requireRight } from './talentAccess';

const accountDrive = (context: SignedInContext) => context.state.drive.filter((item) => item.account_id === currentUser(context).account_id);

/**
 * Rounded to whole kilobytes but at least 1: 100 bytes give 1kb and 2600 give 3kb. An item without
 * content has no size text.
 */
const sizeText = (item: DriveRecord): string => (item.content ? `${Math.max(1, Math.round(item.content.bytes.length / 1024))}kb` : '');

function row(context: SignedInContext, item: DriveRecord) {
  const { filename, filetoken, type, filetype, editable, updated_at, pathlevel } = item;
  return {
    filename,
    filetoken,
    type,
    filetype,
    filesize: sizeText(item),
    url: item.content ? `${context.serverUrl}${DRIVE_FILES_PATH}${filetoken}` : '',
    editable,
    updated_at,
    pathlevel,
  };
}

const NOT_FOUND = 'The selected file is invalid.';

/** One level: the root (pathlevel 0, no folder), or a folder's contents named by the folder's own pathlevel and token. */
function list(context: SignedInContext): Reply {
  const refused = requireRight(context, PermissionType.ZADOZAREZE_VIEW, BASIC);
  if (refused) return refused;
  const folderid = readText(context.query.folderid) ?? '';
  const pathlevel = readText(context.query.pathlevel);
  const items = accountDrive(context);
  const folder = items.find((item) => item.type === 'folder' && item.filetoken === folderid);
  // The level sent must agree with the folder: 0 at the root, otherwise the folder's own
  // pathlevel. An unknown folder gives the text "undefined" here, and the next line refuses it by
  // the missing folder.
  const expected = folderid === '' ? '0' : String(folder?.pathlevel);
  if ((folderid !== '' && !folder) || pathlevel !== expected) return invalid('folderid', 'The selected folder is invalid.');
  return ok({ rows: items.filter((item) => item.parent === folderid).map((item) => row(context, item)) });
}

function detail(context: SignedInContext): Reply {
  const refused = requireRight(context, PermissionType.ZADOZAREZE_VIEW, BASIC);
  if (refused) return refused;
  const item = accountDrive(context).find((entry) => entry.filetoken === readText(context.query.filetoken));
  return item ? ok({ data: row(context, item) }) : invalid('filetoken', NOT_FOUND);
}

/** Deletes an editable item, a folder with everything in it. */
function remove(context: SignedInContext): Reply {
  const refused = requireRight(context, PermissionType.ZADOZAREZE_DELETE, BASIC);
  if (refused) return refused;
  const item = accountDrive(context).find((entry) => entry.filetoken === readText(context.body.filetoken));
  if (!item) return invalid('filetoken', NOT_FOUND);
  if (item.editable !== 'Y') return failure(403, 'This file cannot be deleted.');
  const gone = new Set([item.filetoken]);
  // Collects the contents at any depth in one pass: deleting A adds B whose parent is A, then C
  // whose parent is B. This relies on a folder standing before its contents in the array.
  for (const entry of context.state.drive) if (gone.has(entry.parent)) gone.add(entry.filetoken);
  const kept = context.state.drive.filter((entry) => !gone.has(entry.filetoken));
  // Refills the same array instead of assigning a new one, so other holders of the reference see
  // the deletion.
  context.state.drive.splice(0, context.state.drive.length, ...kept);
  return ok({ message: `${item.filename} has been deleted.` });
}

export const driveRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_DRIVE_LIST', 'GET', list),
  signedInRoute('API_DRIVE_DETAIL', 'GET', detail),
  signedInRoute('API_DRIVE_DELETE', 'POST', remove),
];
