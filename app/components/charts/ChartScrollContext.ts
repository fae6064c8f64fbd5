import { createContext } from 'react';

import type { ChartScrollWindow } from './chartWindow';

/** The window of the sideways scroll a chart stands in; none outside such a scroll. */
export const ChartScrollContext = createContext<ChartScrollWindow | undefined>(undefined);
