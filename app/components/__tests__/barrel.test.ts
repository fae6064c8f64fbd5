import * as kit from '@app/components';
import type {
  BottomConfirmModalOption,
  BottomDateTimeModalOption,
  BottomFilterModalOption,
  BottomSelectionModalOption,
} from '@app/components';

// The kit's public components, as screens import them by name from the one import point.
const COMPONENTS = {
  frame: ['ScreenLayout', 'BaseBottomModal', 'LoadingModal', 'SnackBar'],
  modals: ['BottomConfirmModal', 'BaseBottomSheet', 'BottomSelectionModal', 'BottomDateTimeModal'],
  pressables: [
    'AppPressable',
    'CardView',
    'PrimaryButton',
    'PrimaryTextButton',
    'PrimaryIconButton',
    'TextButton',
    'TabButton',
    'UnderlineTabButton',
    'SelectionButton',
    'CheckPrimaryTextButton',
    'CircleIconTextButton',
  ],
  images: ['FrameImage', 'BoxImage', 'WebImage', 'BackgroundImage', 'ImageButton', 'WebImageButton'],
  lists: ['Space', 'ListingEmptyLayout', 'ListingFooterLoadLayout', 'ButtonListLayout', 'AlphabetList'],
  badges: ['Badge', 'BadgeLayout', 'Dot', 'ProgressBarLayout'],
  boxedInputs: ['BoxTextInput', 'BoxSelectInput', 'BoxDateInput', 'BoxTagInput'],
  choiceInputs: [
    'SelectInput',
    'SelectInput2',
    'ChoiceInput',
    'ChoiceListInput',
    'ChoiceButton',
    'TagLayout',
    'DefaultCheckbox',
    'DefaultSwitch',
  ],
  fileInputs: ['FileInput', 'FileInput2'],
  formEngine: ['DynamicFieldInput', 'BottomFilterModal'],
} as const;

const ALL = Object.values(COMPONENTS).flat();

// A function or class component, or one wrapped by memo or forwardRef.
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// The four option records are type names only; this fails the type check when one goes missing.
type OptionRecords = [BottomConfirmModalOption, BottomDateTimeModalOption, BottomSelectionModalOption, BottomFilterModalOption];
const optionRecords: OptionRecords = [{}, {}, {}, {} as BottomFilterModalOption];

describe('kit barrel', () => {
  it('lists 50 components and the four option record types', () => {
    expect(new Set(ALL).size).toBe(50);
    expect(optionRecords).toHaveLength(4);
  });

  it.each(Object.entries(COMPONENTS))('exports the %s components', (_group, names) => {
    const exported = kit as Record<string, unknown>;
    expect(names.filter((name) => !isComponent(exported[name]))).toEqual([]);
  });
});
