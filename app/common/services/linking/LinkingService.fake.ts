/*
 * Runs the linking service built by createLinkingService over a fake phone that records calls
 * instead of opening anything. Tests set the answers through linkingFake and read back what was
 * asked, opened or shared. The state is shared by the whole module, so it must be reset between
 * tests.
 */
import { createLinkingService } from './createLinkingService';
import type { ShareContent, ShareOptions } from './types';

let openable: (address: string) => boolean = () => true;
let unknownAnswer = false;
let opened: string[] = [];
let asked: string[] = [];
let shared: { content: ShareContent; options?: ShareOptions }[] = [];

/** Test control: which addresses some app on the fake phone opens, and what was opened or shared. */
export const linkingFake = {
  setOpenable(rule: (address: string) => boolean): void {
    openable = rule;
  },
  /** The system cannot say whether an address opens. */
  failCanOpen(next = true): void {
    unknownAnswer = next;
  },
  // Copies, so a test cannot alter the record and a list read earlier does not grow.
  get opened(): string[] {
    return [...opened];
  },
  get asked(): string[] {
    return [...asked];
  },
  get shared(): { content: ShareContent; options?: ShareOptions }[] {
    return shared.map((entry) => ({ ...entry }));
  },
  reset(): void {
    openable = () => true;
    unknownAnswer = false;
    opened = [];
    asked = [];
    shared = [];
  },
};

export const LinkingService = createLinkingService({
  async canOpenURL(address) {
    // Recorded before the failure below, so a check that throws still counts as asked.
    asked.push(address);
    if (unknownAnswer) {
      throw new Error('cannot tell');
    }
    return openable(address);
  },
  async openURL(address) {
    opened.push(address);
    return true;
  },
  async share(content, options) {
    shared.push({ content, options });
    return { action: 'sharedAction' };
  },
});
