/** A mounted modal behind a screen's reference: its `show` and `hide` record their calls. */
export function fakeModal() {
  const modal = { show: jest.fn(), hide: jest.fn(), updateData: jest.fn() };
  return { current: modal, modal };
}

/** The options of the one `show` call the modal received. */
export function shownOptions(modal: { show: jest.Mock }): Record<string, unknown> {
  expect(modal.show).toHaveBeenCalledTimes(1);
  return modal.show.mock.calls[0][0];
}
