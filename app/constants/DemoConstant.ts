/**
 * Placeholder settings sections that repeat one row label, frozen at each level because
 * `Object.freeze` reaches only the object it is given.
 */
export interface DemoSettingsSection {
  title: string;
  data: readonly string[];
}

const row = 'Language';

export const DemoConstant = Object.freeze({
  DefaultSectionData: Object.freeze([
    Object.freeze({ title: 'General', data: Object.freeze([row, row, row]) }),
    Object.freeze({ title: 'Help', data: Object.freeze([row, row]) }),
    Object.freeze({ title: 'About', data: Object.freeze([row, row, row]) }),
  ]) as readonly DemoSettingsSection[],
});
