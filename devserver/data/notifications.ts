/**
 * Makes the sample notifications of each user by cycling through a few fixed topics and dating
 * them back from a given time. A table of counts decides who gets a list and how much of it is
 * unread. Each call returns new lists, so marking one as read leaves other copies alone.
 */
export interface NotificationRecord {
  id: number;
  title: string;
  content: string;
  created_at: string;
  read_flag: 'Y' | 'N';
}

/**
 * Title and content; the content may be HTML or plain text.
 */
const TOPICS: readonly (readonly [string, string])[] = [
  ['Leave approved', '<p>Your annual leave application has been <b>approved</b>.</p>'],
  ['New meeting invitation', '<p>You are invited to the weekly sales review on Monday at 10:00.</p>'],
  ['Deal stage updated', '<p>The deal <b>Office Chairs for Nexa</b> moved to <i>Negotiation</i>.</p>'],
  ['Monthly target reached', '<p>Congratulations! Your team reached 80% of this month’s target.</p>'],
  ['Reminder: clock out', 'You have not clocked out yet today.'],
];

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local date and time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
export const formatDateTime = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** How many notifications each sample user has, and how many of the newest are unread. */
const COUNTS: readonly { readonly userAccountId: number; readonly total: number; readonly unread: number }[] = [
  { userAccountId: 101, total: 25, unread: 4 },
  { userAccountId: 102, total: 5, unread: 2 },
  { userAccountId: 201, total: 3, unread: 1 },
];

/** The sample notifications per user, newest first, five hours apart before `now`. */
export function sampleNotifications(now: Date): Map<number, NotificationRecord[]> {
  // Only users in COUNTS get an entry, so a lookup for another user gives undefined.
  const lists = new Map<number, NotificationRecord[]>();
  // Runs on across users, so an id is unique in the whole map: 1 to 25 for user 101, 26 to 30 for
  // 102 and 31 to 33 for 201.
  let nextId = 1;
  for (const { userAccountId, total, unread } of COUNTS) {
    const list: NotificationRecord[] = [];
    for (let index = 0; index < total; index += 1) {
      const [title, content] = TOPICS[index % TOPICS.length];
      list.push({
        id: nextId,
        title,
        content,
        created_at: formatDateTime(new Date(now.getTime() - index * 5 * 3600 * 1000)),
        read_flag: index < unread ? 'N' : 'Y',
      });
      nextId += 1;
    }
    lists.set(userAccountId, list);
  }
  return lists;
}
