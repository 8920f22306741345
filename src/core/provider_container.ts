import { createStore } from '@/core/atoms';

/** The one app store: pages read it through React's Provider, code without a page reads and writes it directly. */
export const providerContainer = createStore();
