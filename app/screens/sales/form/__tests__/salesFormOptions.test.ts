/*
 * Checks how the option lists of the deal form are made from the store and kept between calls.
 * refreshSalesFormOptions takes its own last result, the present sources and a function that
 * builds the prefixes, and its result is handed to the next call. Lists that did not change must
 * come back as the same objects, which is why the checks compare by identity.
 */
import { refreshSalesFormOptions, type SalesFormSources } from '../salesFormOptions';

const PREFIXES = [{ label: '(Malaysia) +60', value: '+60' }];
const prefixes = jest.fn(() => PREFIXES);
/**
 * The same array goes into several calls and so counts as unchanged.
 */
const STAGES = Object.freeze([{ id: 1, name: 'Won' }]);
const CONTACTS = Object.freeze([{ id: 4, text: 'Grace Lim' }]);

describe('the deal form option lists', () => {
  beforeEach(() => prefixes.mockClear());

  it('are made at first from whatever the store holds, absent lists giving none', () => {
    const { options } = refreshSalesFormOptions(undefined, { salesDealStage: STAGES, currency: [{ currency: 'MYR' }] }, prefixes);
    expect(options.optionDealStage).toEqual([expect.objectContaining({ label: 'Won', value: 'Won' })]);
    expect(options.optionCurrency).toEqual([{ label: 'MYR', value: 'MYR' }]);
    expect(options.optionContact).toEqual([]);
    expect(options.optionType.map((option) => option.value)).toEqual(['new', 'existing']);
    expect(options.optionContactPrefix).toBe(PREFIXES);
  });

  it('are made again only for a list that changed to a present value; a list that goes keeps its options', () => {
    const first = refreshSalesFormOptions(undefined, { salesDealStage: STAGES }, prefixes);
    // Nothing changed, so the whole earlier result is returned, not an equal copy.
    expect(refreshSalesFormOptions(first, { salesDealStage: STAGES }, prefixes)).toBe(first);

    const arrived = refreshSalesFormOptions(first, { salesDealStage: STAGES, contactList: CONTACTS }, prefixes);
    expect(arrived.options.optionContact).toEqual([expect.objectContaining({ label: 'Grace Lim', value: 4 })]);
    // Only the contacts arrived, so the stage options remain the very same array.
    expect(arrived.options.optionDealStage).toBe(first.options.optionDealStage);

    // Both undefined and null count as a list that went away, and neither empties the options made
    // before.
    const gone: SalesFormSources = { salesDealStage: undefined, contactList: null };
    const kept = refreshSalesFormOptions(arrived, gone, prefixes);
    expect(kept.options).toBe(arrived.options);

    // Earlier calls are forgotten here, so the count below belongs to the changed country list
    // alone.
    prefixes.mockClear();
    refreshSalesFormOptions(kept, { ...gone, country: [{ name: 'Malaysia', prefix: '+60' }] }, prefixes);
    expect(prefixes).toHaveBeenCalledTimes(1);
  });
});
