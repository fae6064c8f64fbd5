/** Paths of what this server hands out as links: pages for web views and uploaded pictures. */
export const POLICY_PAGES_PATH = '/pages/policy/';
export const SCAN_PAGES_PATH = '/pages/scan/';
export const PROFILE_FILES_PATH = '/files/profile/';
export const LEAVE_FILES_PATH = '/files/leave/';
export const PDCA_FILES_PATH = '/files/pdca/';
/** Pictures of the sample data (reward banners, the company's logo and cover). */
export const SAMPLE_FILES_PATH = '/files/samples/';
/** The company's structure and career pages. */
export const COMPANY_PAGES_PATH = '/pages/company/';
/** The drive's files, by token. */
export const DRIVE_FILES_PATH = '/files/drive/';
/** Stage attachments of deals, the samples and uploaded ones (under unguessable names). */
export const SALES_FILES_PATH = '/files/sales/';
/** Routes' GPX files and their submissions' attachments (under unguessable names). */
export const TRACKER_FILES_PATH = '/files/tracker/';
/** The app's own font files, so that the pages above look like the app. */
export const FONT_FILES_PATH = '/files/fonts/';
