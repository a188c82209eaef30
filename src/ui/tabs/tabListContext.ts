import { createContext } from 'react';

/** Set by a tab strip: only inside its tab list is an item a tab; elsewhere it is a plain button. */
export const TabListContext = createContext(false);
