import type { BossWidgetSetting } from './data/boss';
import { SAMPLE_LOGINS, SAMPLE_USERS, type UserRecord } from './data/accounts';
import { sampleCustomers, type CustomerData } from './data/customers';
import { sampleCalendar, type CalendarData } from './data/calendar';
import { sampleDrive, type DriveRecord } from './data/drive';
import { sampleNotifications, type NotificationRecord } from './data/notifications';
import { samplePdca, type PdcaData } from './data/pdca';
import { sampleSales, type SalesData } from './data/sales';
import { sampleTalent, type TalentData } from './data/talent';
import { sampleTracker, type TrackerData } from './data/tracker';
import { hashPassword, type PasswordHash } from './passwords';
import { SessionStore } from './sessions';

export interface LoginRecord {
  readonly email: string;
  password: PasswordHash;
  readonly userAccountIds: readonly number[];
}

export interface StoredFile {
  readonly type: string;
  readonly content: Buffer;
}

/** Everything a server instance changes while it runs; each instance starts from its own copy of the samples. */
export interface DevState {
  readonly users: Map<number, UserRecord>;
  readonly logins: Map<string, LoginRecord>;
  readonly notifications: Map<number, NotificationRecord[]>;
  readonly sessions: SessionStore;
  /** Uploaded pictures by file name. */
  readonly files: Map<string, StoredFile>;
  /** Contacts, companies and members of every account; records are created, changed and removed here. */
  readonly customers: CustomerData;
  /** Clock records, meetings, leave and the dated entries of the month overview. */
  readonly calendar: CalendarData;
  /** Each user's boss-dashboard widget settings, made on first use and changed by the update. */
  readonly bossWidgets: Map<number, BossWidgetSetting[]>;
  /** Sales, commission, rewards, announcements, KPI templates and the team KPI records saved. */
  readonly talent: TalentData;
  /** The planner's tasks, groups, projects and their files. */
  readonly pdca: PdcaData;
  /** The company drive; deletes remove items from it. */
  readonly drive: DriveRecord[];
  /** The deals with their stage rows, history and attachments. */
  readonly sales: SalesData;
  /** Uploaded routes with their GPX files and submissions. */
  readonly tracker: TrackerData;
}

export const loginKey = (email: string): string => email.trim().toLowerCase();

export function createState(password: string, now: Date = new Date()): DevState {
  return {
    users: new Map(SAMPLE_USERS.map((user) => [user.user_account_id, structuredClone(user)])),
    logins: new Map(
      SAMPLE_LOGINS.map((login) => [
        loginKey(login.email),
        { email: login.email, password: hashPassword(password), userAccountIds: login.userAccountIds },
      ]),
    ),
    notifications: sampleNotifications(now),
    sessions: new SessionStore(),
    files: new Map(),
    customers: sampleCustomers(now),
    calendar: sampleCalendar(now),
    bossWidgets: new Map(),
    talent: sampleTalent(now),
    pdca: samplePdca(now),
    drive: sampleDrive(now),
    sales: sampleSales(now),
    tracker: sampleTracker(now),
  };
}
