import { spokenChange } from '../TextProgressLayout';

describe('spokenChange', () => {
  it.each<[string, boolean, string]>([
    ['12.50%', true, '+12.50%'],
    ['4.26%', false, '-4.26%'],
    // A top-detail pill shows the value as sent, sign and all.
    ['-7.5%', false, '-7.5%'],
    ['+3%', true, '+3%'],
  ])('reads %p (rising %p) as %p', (title, rising, spoken) => {
    expect(spokenChange(title, rising)).toBe(spoken);
  });
});
