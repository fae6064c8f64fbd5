import { createPageRunner } from './pageRunner';

let notifications: (string | undefined)[] = [];

/** Test control: every text the notification showed, `undefined` where it went away. */
export const backgroundRunnerFake = {
  get notifications(): (string | undefined)[] {
    return [...notifications];
  },
  get notification(): string | undefined {
    return notifications[notifications.length - 1];
  },
  reset(): void {
    notifications = [];
  },
};

export const BackgroundRunner = createPageRunner((text) => {
  notifications.push(text);
});
