import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectionItem } from '@app/components/selection/SelectionItem';

import { BoxMultiSelectInput } from '../BoxMultiSelectInput';
import { fakeModal, shownOptions } from './fakeModal';

const a: SelectionItem = Object.freeze({ label: 'A', value: 1 });
const b: SelectionItem = Object.freeze({ label: 'B', value: 2 });

function renderMulti(props: Partial<Parameters<typeof BoxMultiSelectInput>[0]> = {}) {
  const reference = fakeModal();
  const onSelectItems = jest.fn();
  render(
    <BoxMultiSelectInput
      placeholder="Pick"
      items={[a, b]}
      selected={[a]}
      bottomSelectionModal={reference}
      onSelectItems={onSelectItems}
      {...props}
    />,
  );
  return { modal: reference.modal, onSelectItems };
}

/** The box is the outermost button; the chips inside it are buttons too. */
const pressBox = () => fireEvent.press(screen.getAllByRole('button')[0]);

describe('BoxMultiSelectInput', () => {
  it('shows the chosen items as chips in place of the text line', () => {
    renderMulti({ selected: [a, b] });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Pick')).toBeNull();
  });

  it('shows the placeholder with nothing chosen', () => {
    renderMulti({ selected: [] });
    expect(screen.getByPlaceholderText('Pick')).toBeTruthy();
  });

  it('opens the modal with its own single pick and no clear or dynamic list', () => {
    const { modal, onSelectItems } = renderMulti({ multiple: true, withCreateNew: true });
    pressBox();
    expect(shownOptions(modal)).toEqual({
      items: [a, b],
      selected: [a],
      onSelectItem: expect.any(Function),
      onSelectItems,
      withSearch: false,
      wrapHeight: true,
      multiple: true,
      withCreateNew: true,
    });
  });

  it.each<[string, SelectionItem | undefined, SelectionItem[] | null]>([
    ['ignores the very record already chosen', a, null],
    ['ignores a clear', undefined, null],
    ['appends an equal but separate record', { label: 'A', value: 1 }, [a, { label: 'A', value: 1 }]],
    ['appends a created item', { label: 'new', value: 'new' }, [a, { label: 'new', value: 'new' }]],
  ])('single pick %s', (_case, picked, reported) => {
    const { modal, onSelectItems } = renderMulti();
    pressBox();
    (shownOptions(modal).onSelectItem as (item?: SelectionItem) => void)(picked);
    if (reported) expect(onSelectItems).toHaveBeenCalledWith(reported);
    else expect(onSelectItems).not.toHaveBeenCalled();
  });

  it('removes a pressed chip by its position', () => {
    const { modal, onSelectItems } = renderMulti({ selected: [a, b, a] });
    fireEvent.press(screen.getAllByText('A')[1]);
    expect(onSelectItems).toHaveBeenCalledWith([a, b]);
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('neither opens nor removes chips when disabled', () => {
    const { modal, onSelectItems } = renderMulti({ disabled: true });
    pressBox();
    fireEvent.press(screen.getByText('A'));
    expect(modal.show).not.toHaveBeenCalled();
    expect(onSelectItems).not.toHaveBeenCalled();
  });
});
