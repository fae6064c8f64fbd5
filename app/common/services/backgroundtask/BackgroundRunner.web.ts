import { createPageRunner } from './pageRunner';

// A browser has no background: the service runs on the page's timers while the page is open, without a notification.
export const BackgroundRunner = createPageRunner();
