/*
 * Handles sign-in and sign-out, the signed-in user's profile and picture, the password, and moving
 * between joined accounts. A login record holds the password and a list of user account ids, a
 * session points at one of those ids, and the user record behind that id holds the profile.
 * Signing in issues a session on the first id, and switching accounts changes the id on that
 * session while the token stays the same. Handlers that validate input finish doing so before they
 * change state.
 */
import { randomBytes } from 'crypto';

import type { UserRecord } from '../data/accounts';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { isEmailAddress, readText } from '../http/readText';
import { publicRoute, signedInRoute, type RouteContext, type RouteDefinition, type SignedInContext } from '../http/route';
import { hashPassword, verifyPassword } from '../passwords';
import { TOKEN_TYPE } from '../sessions';
import { loginKey } from '../state';
import { currentLogin, currentUser } from './currentUser';
import { PROFILE_FILES_PATH } from './publicPaths';

// Compared against when the e-mail address is unknown, so both failures take the same time.
const NO_LOGIN = hashPassword(randomBytes(16).toString('hex'));

const MIN_PASSWORD_LENGTH = 8;
const LANGUAGES = ['en', 'my', 'cn'];
const GENDERS = ['male', 'female'];
// Picture types taken as a profile image, by MIME type and by file-name extension.
const PROFILE_IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};
/**
 * Each value must also be a key of PROFILE_IMAGE_TYPES, because the stored file's extension is
 * looked up by the type found here.
 */
const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The picture's MIME type; a part sent without a usable type is judged by its file name. */
function pictureType(type: string, fileName: string): string | undefined {
  const given = type.toLowerCase() === 'image/jpg' ? 'image/jpeg' : type.toLowerCase();
  if (PROFILE_IMAGE_TYPES[given]) return given;
  // A named type outside the table is refused whatever the file is called; an empty or generic
  // type falls through to the name.
  if (given !== '' && given !== 'application/octet-stream') return undefined;
  // photo.JPG gives jpg and so image/jpeg. Without a dot lastIndexOf returns -1 and the whole name
  // is looked up, which gives undefined unless the name is itself a listed extension.
  return EXTENSION_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()];
}
const MAX_PROFILE_IMAGE_BYTES = 5 * 1024 * 1024;

function login({ body, state }: RouteContext): Reply {
  const email = readText(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email) return invalid('email', 'The email field is required.');
  if (!password) return invalid('password', 'The password field is required.');
  const record = state.logins.get(loginKey(email));
  // Runs before the test on record, because returning early for an unknown address would skip the
  // hash work.
  const matches = verifyPassword(password, record?.password ?? NO_LOGIN);
  if (!record || !matches) return failure(401, 'These credentials do not match our records.');
  // The first id listed is the account a new session starts in; switchAccount can move it later.
  const userAccountId = record.userAccountIds[0];
  const user = state.users.get(userAccountId);
  if (!user) throw new Error('A sign-in names an unknown user');
  const token = state.sessions.issue(record.email, userAccountId);
  return ok({ data: user, token: { token_type: TOKEN_TYPE, access_token: token }, message: 'Login successfully.' });
}

function logout({ state, token }: SignedInContext): Reply {
  state.sessions.revoke(token);
  return ok({ message: 'Logout successfully.' });
}

function forgotPassword({ body }: RouteContext): Reply {
  const email = readText(body.email);
  if (!email) return invalid('email', 'The email field is required.');
  if (!isEmailAddress(email)) return invalid('email', 'The email must be a valid email address.');
  // The same answer whether or not the address has an account.
  return ok({ message: 'If this e-mail address has an account, a password reset link has been sent to it.' });
}

/**
 * The device is kept on the session, so registering again replaces it and signing out drops it.
 * Missing values are stored as empty text.
 */
function registerDevice(context: SignedInContext): Reply {
  const text = (name: string): string => readText(context.body[name]) ?? '';
  context.session.device = {
    device_token: text('device_token'),
    device_serial: text('device_serial'),
    device_model: text('device_model'),
    device_os: text('device_os'),
    device_os_version: text('device_os_version'),
  };
  return ok({ message: 'Device registered successfully.' });
}

const me = (context: SignedInContext): Reply => ok({ data: currentUser(context) });

/** The user fields a user may change; role, permissions and account fields are the company's. */
const EDITABLE_FIELDS = [
  'username',
  'first_name',
  'last_name',
  'gender',
  'dob',
  'country',
  'email',
  'contact_no_prefix',
  'contact_no',
  'language',
] as const;
/**
 * Derived from the list, so a field added there is taken up by updateProfile and checkProfileField
 * without a second list to keep in step.
 */
type EditableField = (typeof EDITABLE_FIELDS)[number];

/**
 * The pattern checks the shape and the round trip checks the calendar: 2023-02-30 either fails to
 * parse or rolls into March, and then the ISO text no longer starts with the input.
 */
const isDate = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

/**
 * Returns the message for the first rule broken, or undefined when the value is acceptable. The
 * label turns first_name into "first name".
 */
function checkProfileField(field: EditableField, text: string | undefined): string | undefined {
  const label = field.replace(/_/g, ' ');
  const required = field !== 'contact_no' && field !== 'contact_no_prefix';
  if (text === undefined) return required ? `The ${label} field is required.` : undefined;
  if (field === 'email' && !isEmailAddress(text)) return 'The email must be a valid email address.';
  if (field === 'language' && !LANGUAGES.includes(text)) return 'The selected language is invalid.';
  if (field === 'gender' && !GENDERS.includes(text)) return 'The selected gender is invalid.';
  if (field === 'dob' && !isDate(text)) return 'The dob is not a valid date.';
  if (field === 'contact_no' && !/^\d{1,20}$/.test(text)) return 'The contact no must be digits only.';
  return undefined;
}

function updateProfile(context: SignedInContext): Reply {
  // Changes are gathered first and applied together, so one bad field leaves the profile as it
  // was.
  const changes: Partial<Record<EditableField, string>> = {};
  for (const field of EDITABLE_FIELDS) {
    if (!(field in context.body)) continue;
    const text = readText(context.body[field]);
    const problem = checkProfileField(field, text);
    if (problem) return invalid(field, problem);
    changes[field] = text ?? '';
  }
  // Alters the user object in place. The entry in state.logins is separate, so a new e-mail
  // address here does not change the one used to sign in.
  const user: UserRecord = Object.assign(currentUser(context), changes);
  return ok({ data: user, message: 'Profile updated successfully.' });
}

function updateProfileImage(context: SignedInContext): Reply {
  const image = context.files.get('image');
  if (!image || image.content.length === 0) return invalid('image', 'The image field is required.');
  const type = pictureType(image.type, image.fileName);
  if (!type) return invalid('image', 'The image must be a file of type: jpeg, png, webp, gif, heic.');
  if (image.content.length > MAX_PROFILE_IMAGE_BYTES) return invalid('image', 'The image may not be greater than 5 MB.');
  const user = currentUser(context);
  const files = context.state.files;
  // A picture address under this server's own path names a file in the store; for other addresses
  // there is nothing to delete.
  const previous = user.profile_image.startsWith(context.serverUrl + PROFILE_FILES_PATH)
    ? user.profile_image.slice((context.serverUrl + PROFILE_FILES_PATH).length)
    : undefined;
  if (previous) files.delete(previous);
  // The extension comes from the accepted type, not the sent name, and a fresh random name gives
  // the new picture a new address.
  const name = `${randomBytes(16).toString('hex')}.${PROFILE_IMAGE_TYPES[type]}`;
  files.set(name, { type, content: image.content });
  user.profile_image = context.serverUrl + PROFILE_FILES_PATH + name;
  return ok({ data: user.profile_image, message: 'Profile image updated successfully.' });
}

function resetPassword(context: SignedInContext): Reply {
  const password = typeof context.body.password === 'string' ? context.body.password : '';
  const confirmation = typeof context.body.re_password === 'string' ? context.body.re_password : '';
  if (!password) return invalid('password', 'The password field is required.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return invalid('password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (confirmation !== password) return invalid('re_password', 'The password confirmation does not match.');
  // The password belongs to the sign-in, so the new one holds for all accounts joined under it.
  currentLogin(context).password = hashPassword(password);
  return ok({ message: 'Password reset successfully.' });
}

function joinedAccounts(context: SignedInContext): UserRecord[] {
  return currentLogin(context)
    .userAccountIds.map((id) => context.state.users.get(id))
    .filter((user): user is UserRecord => user !== undefined);
}

function accountJoined(context: SignedInContext): Reply {
  const data = joinedAccounts(context).map((user) => ({
    user_account_id: user.user_account_id,
    account_id: user.account_id,
    account_name: user.account_name,
    account_no: user.account_no,
    company_name: user.company_name,
    company_logo: user.company_logo,
    team_id: user.team_id,
    team_name: user.team_name,
  }));
  return ok({ data });
}

function switchAccount(context: SignedInContext): Reply {
  const wanted = readText(context.body.switch_user_account_id);
  // Ids are compared as text and just among the joined accounts, so a missing id and the id of an
  // account not joined are refused alike.
  const target = joinedAccounts(context).find((user) => String(user.user_account_id) === wanted);
  if (!target) return invalid('switch_user_account_id', 'The selected account is invalid.');
  // Changes this session alone; other sessions of the same sign-in stay in their account.
  context.session.userAccountId = target.user_account_id;
  return ok({ data: target, message: 'Switch account successfully.' });
}

export const userRoutes: readonly RouteDefinition[] = [
  publicRoute('API_LOGIN_URL', 'POST', login),
  publicRoute('API_FORGOT_PASSWORD', 'POST', forgotPassword),
  signedInRoute('API_LOGOUT_URL', 'POST', logout),
  signedInRoute('API_REGISTER_DEVICE_URL', 'POST', registerDevice),
  signedInRoute('API_GET_PROFILE', 'GET', me),
  signedInRoute('API_UPDATE_PROFILE', 'POST', updateProfile),
  signedInRoute('API_UPDATE_PROFILE_IMAGE', 'POST', updateProfileImage),
  signedInRoute('API_RESET_PASSWORD', 'POST', resetPassword),
  signedInRoute('API_ACCOUNT_JOINED', 'GET', accountJoined),
  signedInRoute('API_SWITCH_ACCOUNT', 'POST', switchAccount),
];
