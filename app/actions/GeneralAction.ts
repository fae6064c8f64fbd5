// The reset lives in its own module: the default error handler needs it, and the loaders here need the handler.
export { clearGeneralState } from './clearGeneralState';
