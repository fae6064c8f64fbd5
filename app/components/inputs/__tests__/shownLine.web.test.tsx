/*
 * Renders the box inputs with the browser's text line styles and reads the resulting style off the
 * input element. The style module is replaced through `jest.mock`, which Jest's Babel transform
 * lifts above the imports, so the inputs already load the web variant.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectionItem } from '@app/common';

import { BoxSelectInput } from '../BoxSelectInput';
import { BoxTextInput } from '../BoxTextInput';

// The browser's styles of the text line, as the web build takes them.
jest.mock('../textLineStyles', () => jest.requireActual('../textLineStyles.web'));

const LONG = 'Oak Meeting Table with Six Chairs and a Long Name';
/**
 * Finds the input by its placeholder and merges its nested style arrays into one object, so a test
 * sees the value that wins.
 */
const styleOf = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

describe('the text line in a browser', () => {
  // With a selection the name joins placeholder and label, "Product, Oak Meeting Table…"; without
  // one the long placeholder is the whole name.
  it.each<[string, SelectionItem | undefined]>([
    ['a long chosen label', { label: LONG, value: 1 }],
    ['a long placeholder', undefined],
  ])('ends %s in an ellipsis and keeps the whole text as the field’s name', (_case, selected) => {
    render(<BoxSelectInput placeholder={selected ? 'Product' : LONG} selected={selected} />);
    const placeholder = selected ? 'Product' : LONG;
    expect(styleOf(placeholder)).toMatchObject({ textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflow: 'hidden' });
    const name = selected ? `Product, ${LONG}` : LONG;
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['an editable line', {}],
    ['a read-only line of several lines', { editable: false, disabled: false, multiline: true, onPress: () => undefined }],
  ])('leaves %s unclipped, since it scrolls or wraps', (_case, props) => {
    render(<BoxTextInput placeholder="Remark" {...props} />);
    // Only `shownLine` sets `textOverflow`, so undefined shows that this style was not applied.
    expect(styleOf('Remark').textOverflow).toBeUndefined();
  });

  it('draws no browser outline inside the box, whose border shows the focus', () => {
    render(<BoxTextInput placeholder="Remark" />);
    expect(styleOf('Remark').outlineStyle).toBe('none');
  });
});
