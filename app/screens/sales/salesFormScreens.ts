// Both sale forms in one on-demand file: the direct sale is built on the sale form, so loading them
// apart would put the form's code in the file shared before the first screen.
export { SalesDirectFormScreenContainer } from './direct/SalesDirectFormScreenContainer';
export { SalesFormScreenContainer } from './form/SalesFormScreenContainer';
