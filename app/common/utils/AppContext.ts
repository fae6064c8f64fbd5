import { createContext } from 'react';

/** The value an app-wide provider would hold; nothing provides or reads one yet. */
export type AppContextType = Record<string, unknown>;

/** An app-wide context slot, empty by default. */
export const AppContext = createContext<AppContextType>(Object.freeze({}));
