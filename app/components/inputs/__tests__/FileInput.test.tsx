/*
 * Drives FileInput and FileInput2 through the path a user takes: press a slot or the attach
 * button, choose an entry in the modal, let the fake picker answer, then look at the reported list
 * and the redrawn input. Device, picker and linking services are fakes, so a test sets the
 * platform or the picker's answer before it presses. The Form component closes the loop by storing
 * each reported list and passing it back. A list entry is a picked file, a URL string, or null for
 * an empty slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { imagePickerFake } from '@app/common/services/imagepicker/ImagePickerService.fake';
import { linkingFake } from '@app/common/services/linking/LinkingService.fake';
import type { FileAsset, FileEntry } from '@app/components/files/FileAsset';
import { BottomSelectionModal } from '@app/components/modals/BottomSelectionModal';

import { FileInput, type FileInputProps } from '../FileInput';
import { FileInput2, type FileInput2Props } from '../FileInput2';

/**
 * Builds a fresh frozen record on each call. Tests may compare two separate calls for the same
 * name, since the matchers used here compare by value.
 */
const picked = (name: string, fileSize?: number): FileAsset =>
  Object.freeze({ isImage: true, uri: `file:///picked/${name}`, fileName: name, fileSize });
const URL_ENTRY = 'https://files.example.test/uploads/plan.png';

/**
 * Holds one element per onUpdateFiles call, in call order. An empty outer list means nothing was
 * reported, while [[]] means an empty list was reported.
 */
let reported: FileEntry[][] = [];

type AnyInput = typeof FileInput | typeof FileInput2;

/** The input as a form holds it: the reported list is stored and passed back in; the screen's modal beside it. */
function Form({ Input, initial, ...props }: (FileInputProps & FileInput2Props) & { Input: AnyInput; initial?: FileEntry[] }) {
  const [sources, setSources] = useState<FileEntry[] | undefined>(initial);
  // The state initialiser creates the reference once. Calling createRef directly in the body would
  // make a new reference on each render.
  const [modal] = useState(() => createRef<BottomSelectionModal>());
  return (
    <>
      <Input
        {...props}
        sources={sources}
        bottomSelectionModal={modal}
        onUpdateFiles={(list) => {
          // Recorded before the state changes, so a test can check both the reported list and the
          // drawing that follows from it. This handler is set after the spread props and so
          // replaces any onUpdateFiles among them.
          reported.push(list);
          setSources(list);
        }}
      />
      <BottomSelectionModal ref={modal} />
    </>
  );
}

// Lets the picker's answer come back.
const flush = () => act(async () => {});

/**
 * The modal must already be open, because getByText throws when the entry is absent. The flush is
 * needed as the picker answers asynchronously, after the press has returned.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

/**
 * Returns the slots in drawing order. The anchored pattern leaves out longer IDs such as
 * file.input.slot.0.web.image, which would otherwise be counted as slots.
 */
const slotIds = () => screen.queryAllByTestId(/^file\.input\.(slot\.\d+|add)$/).map((node) => node.props.testID);

// The fakes and the reported list outlive a single test, so a platform or picker answer set by one
// test would leak into the next without these resets.
beforeEach(() => {
  reported = [];
  jest.useFakeTimers();
  deviceFake.reset();
  imagePickerFake.reset();
  linkingFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('FileInput, image mode', () => {
  it('starts with one add slot and, after a photo, shows the photo alone', async () => {
    render(<Form Input={FileInput} />);
    expect(slotIds()).toEqual(['file.input.add']);
    fireEvent.press(screen.getByTestId('file.input.add'));
    // Checked before choosing, while the modal is open: an empty slot has nothing to remove.
    expect(screen.queryByText('Remove')).toBeNull();
    await choose('Take Photo');
    expect(reported).toEqual([[expect.objectContaining({ isImage: true, fileName: 'camera.jpg', uri: 'file:///fake/camera.jpg' })]]);
    expect(slotIds()).toEqual(['file.input.slot.0']);
  });

  it('fills the add slot of a three-slot input and then offers none', async () => {
    render(<Form Input={FileInput} maxSlot={3} initial={[picked('a.jpg'), URL_ENTRY]} />);
    expect(slotIds()).toEqual(['file.input.slot.0', 'file.input.slot.1', 'file.input.add']);
    fireEvent.press(screen.getByTestId('file.input.add'));
    await choose('From Gallery');
    // Reduces mixed entries to comparable text: a URL stays as it is and a file gives its name.
    // The new file takes the place of the add slot at index 2.
    expect(reported[0].map((entry) => (typeof entry === 'string' ? entry : entry?.fileName))).toEqual([
      'a.jpg',
      URL_ENTRY,
      'library.jpg',
    ]);
    expect(slotIds()).toEqual(['file.input.slot.0', 'file.input.slot.1', 'file.input.slot.2']);
  });

  // With one slot the list [file] has no add slot, so removal leaves []. With two slots it is
  // drawn as [file, null], so removal leaves [null]. Both results draw a single add slot.
  it.each<[number, FileEntry[]]>([
    [1, []],
    [2, [null]],
  ])('removing the only file with maxSlot %i reports %j and draws one add slot', async (maxSlot, expected) => {
    render(<Form Input={FileInput} maxSlot={maxSlot} initial={[picked('a.jpg')]} />);
    fireEvent.press(screen.getByTestId('file.input.slot.0'));
    await choose('Remove');
    expect(reported).toEqual([expected]);
    expect(slotIds()).toEqual(['file.input.add']);
  });

  it('offers no Remove on a filled slot without withRemove', () => {
    render(<Form Input={FileInput} withRemove={false} initial={[picked('a.jpg')]} />);
    fireEvent.press(screen.getByTestId('file.input.slot.0'));
    expect(screen.getByText('Take Photo')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('shows the picture of a file, and of a URL, in its slot', () => {
    render(<Form Input={FileInput} maxSlot={2} initial={[picked('a.jpg'), URL_ENTRY]} />);
    // The picture may be hidden from assistive technology, and a normal query would then skip it.
    const uriOf = (testID: string) => screen.getByTestId(`${testID}.web.image`, { includeHiddenElements: true }).props.source;
    // Searching the serialised source finds the address whatever object it is wrapped in.
    expect(JSON.stringify(uriOf('file.input.slot.0'))).toContain('file:///picked/a.jpg');
    expect(JSON.stringify(uriOf('file.input.slot.1'))).toContain(URL_ENTRY);
  });

  it('changes nothing when the pick is cancelled or refused', async () => {
    imagePickerFake.setCameraResult({ didCancel: true });
    render(<Form Input={FileInput} />);
    fireEvent.press(screen.getByTestId('file.input.add'));
    await choose('Take Photo');
    // A cancelled pick must make no call at all; reporting an unchanged list would fail here.
    expect(reported).toEqual([]);
    expect(slotIds()).toEqual(['file.input.add']);
  });

  it('does nothing on a disabled input', () => {
    render(<Form Input={FileInput} disabled />);
    fireEvent.press(screen.getByTestId('file.input.add'));
    expect(screen.queryByText('Take Photo')).toBeNull();
  });
});

describe('FileInput, file mode', () => {
  it('on Android opens the document picker at once from the add slot', async () => {
    deviceFake.set({ os: 'android' });
    render(<Form Input={FileInput} isImage={false} />);
    // On Android an empty slot in file mode has just one possible choice, so the modal is skipped
    // and the picker opens directly.
    fireEvent.press(screen.getByTestId('file.input.add'));
    await flush();
    expect(screen.queryByText('Pick File')).toBeNull();
    expect(imagePickerFake.opened.map((entry) => entry.kind)).toEqual(['document']);
    expect(reported).toEqual([
      [expect.objectContaining({ isImage: false, fileName: 'report.pdf', fileSize: 1_500_000, type: 'application/pdf' })],
    ]);
  });

  // Two independent conditions build the menu: Pick Image appears on iOS only, and Remove appears
  // on a filled slot only.
  it.each<[string, 'android' | 'ios', FileEntry[], string[]]>([
    ['on iOS from the add slot', 'ios', [], ['Pick File', 'Pick Image']],
    ['on Android on a filled slot', 'android', [picked('a.jpg')], ['Pick File', 'Remove']],
    ['on iOS on a filled slot', 'ios', [picked('a.jpg')], ['Pick File', 'Pick Image', 'Remove']],
  ])('offers its choices %s', (_case, os, initial, labels) => {
    deviceFake.set({ os });
    render(<Form Input={FileInput} isImage={false} initial={initial} />);
    // An empty slot is found by the name Pick File and a filled one by its file name, so one
    // pattern serves all rows.
    fireEvent.press(screen.getByRole('button', { name: /^(Pick File|a\.jpg)$/ }));
    expect(['Pick File', 'Pick Image', 'Remove'].filter((label) => screen.queryByText(label))).toEqual(labels);
  });

  it('takes a photo from the library through Pick Image', async () => {
    render(<Form Input={FileInput} isImage={false} />);
    fireEvent.press(screen.getByTestId('file.input.add'));
    await choose('Pick Image');
    // The isImage flag describes what was picked, not the mode of the input: a library photo stays
    // an image in file mode.
    expect(reported).toEqual([[expect.objectContaining({ isImage: true, fileName: 'library.jpg' })]]);
  });

  it('changes nothing when the document pick fails', async () => {
    deviceFake.set({ os: 'android' });
    imagePickerFake.setDocumentResult(new Error('picker gone'));
    // Keeps any warning about this expected failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Form Input={FileInput} isImage={false} />);
    fireEvent.press(screen.getByTestId('file.input.add'));
    await flush();
    expect(reported).toEqual([]);
    warn.mockRestore();
  });
});

describe('FileInput2', () => {
  it('lists names with sizes, a delete button on picked files and none on URLs without withRemove', () => {
    // The null gets no row but keeps its position, so the PDF is row 2, not row 1. Its 1,500,000
    // bytes read as 1.5 MB, counting a megabyte as a million bytes.
    render(<Form Input={FileInput2} initial={[URL_ENTRY, null, picked('report.pdf', 1_500_000)]} />);
    expect(screen.getByText('plan.png')).toBeTruthy();
    expect(screen.getByText('report.pdf (1.5 MB)')).toBeTruthy();
    expect(screen.queryByTestId('file.input2.delete.0')).toBeNull();
    expect(screen.queryByTestId('file.input2.row.1')).toBeNull();
    expect(screen.getByTestId('file.input2.delete.2')).toBeTruthy();
  });

  it('opens a URL row and does nothing on a picked file row', async () => {
    render(<Form Input={FileInput2} initial={[URL_ENTRY, picked('a.jpg')]} />);
    fireEvent.press(screen.getByText('plan.png'));
    fireEvent.press(screen.getByText('a.jpg'));
    await flush();
    // One opened address after two presses shows that the picked file's row opened nothing.
    expect(linkingFake.opened).toEqual([URL_ENTRY]);
  });

  it('deletes an entry, URL ones too with withRemove', () => {
    render(<Form Input={FileInput2} withRemove initial={[URL_ENTRY, picked('a.jpg')]} />);
    fireEvent.press(screen.getByTestId('file.input2.delete.0'));
    expect(reported).toEqual([[picked('a.jpg')]]);
    expect(screen.queryByText('plan.png')).toBeNull();
  });

  it.each<['android' | 'ios', string[]]>([
    ['android', ['Pick File', 'Take Photo']],
    ['ios', ['Pick File', 'Take Photo', 'Pick Image']],
  ])('on %s offers %j and appends up to maxSlot', async (os, labels) => {
    deviceFake.set({ os });
    // One file with maxSlot 2 leaves room for exactly one more, which must land after the existing
    // entry.
    render(<Form Input={FileInput2} maxSlot={2} initial={[picked('a.jpg')]} />);
    fireEvent.press(screen.getByTestId('file.input2.attach'));
    expect(['Pick File', 'Take Photo', 'Pick Image'].filter((label) => screen.queryByText(label))).toEqual(labels);
    await choose('Pick File');
    expect(reported).toEqual([[picked('a.jpg'), expect.objectContaining({ fileName: 'report.pdf', isImage: false })]]);
    expect(screen.getByText('report.pdf (1.5 MB)')).toBeTruthy();
  });

  it('keeps the attach button inert once the list holds maxSlot entries, deleting one frees it', async () => {
    render(<Form Input={FileInput2} maxSlot={2} initial={[URL_ENTRY, picked('a.jpg')]} />);
    fireEvent.press(screen.getByTestId('file.input2.attach'));
    expect(screen.queryByText('Pick File')).toBeNull();
    // This relies on Form passing the shortened list back: one entry against a limit of two makes
    // the button work again.
    fireEvent.press(screen.getByTestId('file.input2.delete.1'));
    fireEvent.press(screen.getByTestId('file.input2.attach'));
    expect(screen.getByText('Pick File')).toBeTruthy();
  });

  it('keeps the attach button inert when disabled, the rows usable', async () => {
    render(<Form Input={FileInput2} disabled initial={[URL_ENTRY]} />);
    fireEvent.press(screen.getByTestId('file.input2.attach'));
    expect(screen.queryByText('Pick File')).toBeNull();
    fireEvent.press(screen.getByText('plan.png'));
    // Opening the address may finish later than the press, so the check waits for it.
    await flush();
    expect(linkingFake.opened).toEqual([URL_ENTRY]);
  });
});

describe('single-entry callbacks', () => {
  // The last column is the element that starts a removal in each input.
  it.each<[string, AnyInput, string]>([
    ['FileInput', FileInput, 'file.input.slot.0'],
    ['FileInput2', FileInput2, 'file.input2.delete.0'],
  ])('%s leaves its list alone when onUpdateFile and onRemoveFile are given', async (_name, Input, removeTarget) => {
    const onUpdateFile = jest.fn();
    const onRemoveFile = jest.fn();
    const first = picked('a.jpg');
    render(<Form Input={Input} maxSlot={2} initial={[first]} onUpdateFile={onUpdateFile} onRemoveFile={onRemoveFile} />);
    fireEvent.press(screen.getByTestId(removeTarget));
    // FileInput asks through its modal before removing, whereas the delete button of FileInput2
    // acts at once.
    if (Input === FileInput) await choose('Remove');
    expect(onRemoveFile).toHaveBeenCalledWith(0, first);

    fireEvent.press(screen.getByTestId(Input === FileInput ? 'file.input.add' : 'file.input2.attach'));
    await choose('Take Photo');
    // The index is 1 because the first file is still in the list: onRemoveFile replaced the list
    // update, so nothing was taken out. Had the input removed it by itself, the new file would
    // have come at index 0.
    expect(onUpdateFile).toHaveBeenCalledWith(1, expect.objectContaining({ fileName: 'camera.jpg' }));
    expect(reported).toEqual([]);
  });
});
