/*
 * Runs before any module is loaded. The React Native runtime names itself on `navigator.product`;
 * the Jest environment defines no `navigator`, so libraries that look for it (react-redux among them)
 * would take their server path: subscription effects passive instead of layout, which leaves a
 * connected component under another connected component deaf to store changes that do not change
 * its parent's props.
 */
const runtime = globalThis as { navigator?: { product?: string } };

if (runtime.navigator === undefined) {
  runtime.navigator = { product: 'ReactNative' };
} else {
  Object.defineProperty(runtime.navigator, 'product', { value: 'ReactNative', configurable: true });
}

export {};
