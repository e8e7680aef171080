import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure their insets before the first screen draws: the provider waits for them. */
export const safeAreaAtStart: Metrics | undefined = undefined;
