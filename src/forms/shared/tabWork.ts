/**
 * Work that a tab's save button waits for: a picture chosen for a photo slot takes a moment to
 * be scaled and compressed, and a SAVE tapped meanwhile stores it once it is ready.
 */
import { createContext } from 'react';
import { RunningWork } from '../../runningWork';

export { RunningWork as TabWork } from '../../runningWork';

/** The work of the tab a field is drawn in; none outside a tab. */
export const TabWorkContext = createContext<RunningWork | null>(null);
