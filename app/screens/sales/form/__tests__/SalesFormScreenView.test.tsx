/*
 * Renders the deal form's view and its row components on their own, with mock handlers and no
 * store or server. Sections, tabs and the chosen category come in as props, while field values are
 * put in through the form ref after mounting. Presses are then checked by the calls the handlers
 * receive, since the view reports a choice and leaves acting on it to its caller. The second group
 * gives single rows their item and index directly and checks the field paths they build.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormState } from '@app/components';
import type { FormValues, Sale } from '@app/models';

import { SalesFormProductItem } from '../SalesFormProductItem';
import { SalesFormRedeemItem } from '../SalesFormRedeemItem';
import { salesFormCategories, salesFormSections, salesFormSectionTags, salesTypeOptions } from '../salesFormSections';
import { SalesFormScreenView, type SalesFormScreenViewProps } from '../SalesFormScreenView';
import { SalesFormStageItem } from '../SalesFormStageItem';

/**
 * Every list but the sales types holds a single option, enough to build the sections. The flag
 * decides whether they are built for advanced stages.
 */
const sections = (withAdvanceStage = false) =>
  salesFormSections(
    { optionType: salesTypeOptions(), optionDealStage: [{ label: 'Won', value: 'Won' }], optionCurrency: [{ label: 'MYR', value: 'MYR' }] },
    { withAdvanceStage, formType: 'b2b_b2c' },
  );

/**
 * The mocks are spread before the given props, so passing a handler as undefined takes it away
 * from the view. The mocks are returned either way.
 */
function draw(props: Partial<SalesFormScreenViewProps> = {}, values: FormValues = {}) {
  const formRef = createRef<FormState>();
  const handlers = { onSubmit: jest.fn(), onPressAction: jest.fn(), onPressMeeting: jest.fn(), onSelectCategory: jest.fn(), customSetFieldValue: jest.fn() };
  render(
    <SalesFormScreenView
      formRef={formRef}
      sections={sections()}
      sectionTags={salesFormSectionTags('default')}
      optionCategory={salesFormCategories(false)}
      category="default"
      {...handlers}
      {...props}
    />,
  );
  // Values can only be set once the form has mounted and filled its ref. The void keeps act
  // synchronous, because act would treat a returned promise as work to await.
  act(() => void formRef.current?.setValues(values));
  return { formRef, ...handlers };
}

/**
 * Three pens at the selling price of 1.50 make 4.50; the original price of 2.00 does not enter the
 * total. Frozen because several cases share it.
 */
const PEN = Object.freeze({ product: { label: 'Pen', value: 9 }, product_original_price: '2.00', product_price: '1.50', product_qty: '3', product_total_price: '4.50' });

describe('the deal form view', () => {
  it('shows only the placeholder while the sections load: no tabs and no button', () => {
    // Empty sections are how the view is told that its lists are still loading. The header is
    // drawn even then.
    draw({ sections: [] });
    expect(screen.queryByTestId('sales_form.tabs')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    expect(screen.getByText('Create Deal')).toBeOnTheScreen();
  });

  it('draws the chosen tab only; the meeting link and the delete icon follow the handlers given', () => {
    const { onPressMeeting, onSelectCategory } = draw({ isEdit: true }, { product: [PEN] });
    expect(screen.getByText('Update Deal')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.getByTestId('header.action')).toBeOnTheScreen();
    // This heading belongs to the customer tab, so its absence shows that only the default tab is
    // drawn.
    expect(screen.queryByText('Personal / PIC Details')).toBeNull();
    fireEvent.press(screen.getByTestId('sales_form.meeting'));
    expect(onPressMeeting).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Customer Information'));
    // The press hands over the whole category entry. The tab itself changes only when the caller
    // passes a new category.
    expect(onSelectCategory).toHaveBeenCalledWith({ label: 'Customer Information', value: 'customer' });
  });

  it('as the direct form: its own title, no tabs, no delete icon and no meeting link', () => {
    // The explicit undefined values replace the mocks, which is what removes the icon and the
    // link. An empty category list removes the tabs.
    draw({ customHeaderTitle: 'Sales Form', optionCategory: [], onPressAction: undefined, onPressMeeting: undefined });
    expect(screen.getByText('Sales Form')).toBeOnTheScreen();
    expect(screen.queryByTestId('sales_form.tabs')).toBeNull();
    expect(screen.queryByTestId('header.action')).toBeNull();
    expect(screen.queryByTestId('sales_form.meeting')).toBeNull();
  });

  it('follows the membership sales type: the credit field and the points label', () => {
    const { formRef } = draw({ sectionTags: salesFormSectionTags('customer'), category: 'customer' }, { membership_sales_type: { value: 'add_point_credit' } });
    expect(screen.getByText('Point Added')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Credit Added')).toBeOnTheScreen();
    // The type changes on the mounted form, so the field and label have to follow the current
    // value and not just the first one.
    act(() => void formRef.current?.setFieldValue('membership_sales_type', { value: 'add_point' }));
    expect(screen.queryByPlaceholderText('Credit Added')).toBeNull();
    expect(screen.getByText('Point / Credit Added')).toBeOnTheScreen();
    act(() => void formRef.current?.setFieldValue('membership_sales_type', { value: 'redeem_point' }));
    expect(screen.getByText('Point / Credit Redeemed')).toBeOnTheScreen();
  });

  it('hides the amounts and the line prices under pricing_hide, yet submits them', async () => {
    // An onValidate that returns no errors lets these few values through to onSubmit.
    const { onSubmit } = draw({ showPricing: false, onValidate: () => ({}) }, { amount: '8.75', tax: '6', product: [PEN] });
    ['Final Amount', 'Tax (%)', 'Selling Price', 'Price', 'Total Price'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    // The async act gives the form's submit time to finish before the handler is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ amount: '8.75', tax: '6' }));
  });

  it('gives the stage field up for a hint with advanced stages on, and the stage tab its rows', () => {
    draw({ withAdvanceStage: true, sections: sections(true) });
    expect(screen.getByText('Please go to Stage Information Tab to update stage status')).toBeOnTheScreen();
    // The meeting link goes too, although its handler is still passed.
    expect(screen.queryByTestId('sales_form.meeting')).toBeNull();
    // The first form must be gone before the second is drawn, so that the queries below see only
    // one of them.
    screen.unmount();
    // One row is drawn for each entry, even an empty one, so two blank records give rows 0 and 1.
    draw({ withAdvanceStage: true, sections: sections(true), sectionTags: salesFormSectionTags('stage'), category: 'stage' }, { advance_stage_val: [{}, {}] });
    expect(screen.getByText('Add Stage Information')).toBeOnTheScreen();
    expect(screen.getByTestId('sales_form.stage.1')).toBeOnTheScreen();
  });

  // The history arrives as markup: the break becomes a newline, the bold tags go but their word
  // stays, and the space at the end is trimmed.
  it.each<[string, Partial<Sale>, string | null]>([
    ['the remark history as plain text', { remarks_string: 'Call first.<br/>Mornings <b>only</b>. ' }, 'Call first.\nMornings only.'],
    ['nothing for an empty history', { remarks_string: '' }, null],
  ])('shows %s above the remarks', (_case, sale, text) => {
    draw({ sale: sale as Sale });
    // A missing element and an element without text both come out as null here, so the empty case
    // accepts either.
    expect(screen.queryByTestId('sales_form.remarks_string')?.props.children ?? null).toBe(text);
  });
});

describe('the deal form rows', () => {
  it('hands a line quantity to the custom setter under its path; hidden pricing leaves product, quantity and Remove', () => {
    const customSetFieldValue = jest.fn();
    const onPressRemoveProduct = jest.fn();
    render(<SalesFormProductItem item={PEN} index={1} showPricing={false} setFieldValue={jest.fn()} customSetFieldValue={customSetFieldValue} onPressRemoveProduct={onPressRemoveProduct} />);
    fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '12');
    // The path is built from the row's index, so index 1 must write to product[1]. A wrong index
    // would change another line's quantity.
    expect(customSetFieldValue).toHaveBeenCalledWith('product[1].product_qty', '12');
    expect(screen.queryByText('Selling Price')).toBeNull();
    expect(screen.queryByText('Complete')).toBeNull();
    fireEvent.press(screen.getByTestId('sales_form.product.1.remove'));
    expect(onPressRemoveProduct).toHaveBeenCalledWith(1);
  });

  it('asks the caller to remove an uploaded file and keeps it listed; a picked one leaves the row at once', () => {
    const setFieldValue = jest.fn();
    const onRemoveAttachment = jest.fn();
    const picked = { uri: 'file:///quote.pdf', name: 'quote.pdf', type: 'application/pdf' };
    // Uploaded files are held as plain addresses and a picked one as a record with uri, name and
    // type. That difference decides who removes them.
    const row = { stage_id: 77, stage_attachment_image: ['https://files.test/a.pdf', 'https://files.test/b.pdf', picked] };
    render(<SalesFormStageItem item={row} index={2} setFieldValue={setFieldValue} onRemoveAttachment={onRemoveAttachment} />);
    const files = screen.getByTestId('sales_form.stage.2.attachment');
    fireEvent.press(within(files).getByTestId('sales_form.stage.2.attachment.delete.1'));
    // The caller gets the position, the address and what it needs to finish the removal: the field
    // path, the stage's id and the index again.
    expect(onRemoveAttachment).toHaveBeenCalledWith(1, 'https://files.test/b.pdf', { field_name: 'advance_stage_val[2].stage_attachment_image', id: 77, index: 1 });
    // The row leaves the list alone, because the removal may still be refused.
    expect(setFieldValue).not.toHaveBeenCalled();
    fireEvent.press(within(files).getByTestId('sales_form.stage.2.attachment.delete.2'));
    expect(onRemoveAttachment).toHaveBeenCalledTimes(1);
    // A picked file exists only in the form, so the row writes the shortened list itself and the
    // caller is not asked a second time.
    expect(setFieldValue).toHaveBeenCalledWith('advance_stage_val[2].stage_attachment_image', ['https://files.test/a.pdf', 'https://files.test/b.pdf']);
  });

  it('a row without option lists offers an empty stage list; without onPressRemove its Remove does nothing', () => {
    // No index is given either, and the test ids below show that it falls back to 0.
    render(<SalesFormStageItem setFieldValue={jest.fn()} />);
    expect(screen.getByPlaceholderText('Stage')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('sales_form.stage.0.remove'))).not.toThrow();
  });

  // Columns: the case's name, whether the code is redeemed, the button's label, and whether the
  // input can be edited.
  it.each([
    ['redeemed: the code locked and a red Remove', true, 'Remove', false],
    ['not yet: the input open and Redeem', false, 'Redeem', true],
  ])('a code row %s', (_case, redeemed, button, editable) => {
    const onPressRedeem = jest.fn();
    const field = { param: 'referral_code_temp', label: 'Referral Discount Code', input_type: 'text' };
    render(<SalesFormRedeemItem field={field} value="SAVE10" redeemed={redeemed} onPressRedeem={onPressRedeem} />);
    expect(screen.getByDisplayValue('SAVE10').props.editable).toBe(editable);
    expect(screen.getByDisplayValue('SAVE10').props.autoCapitalize).toBe('characters');
    fireEvent.press(screen.getByText(button));
    // Both buttons call the same handler, so the caller has to tell redeeming from removing by its
    // own state.
    expect(onPressRedeem).toHaveBeenCalledTimes(1);
  });
});
