import { createReportSignal } from './report-signal';

/**
 * Writes refused at once because the device is offline. The request helper reports each one;
 * the app tells the user once per refusal (views/outcomes/offline-notice.ts).
 */
export const offlineRefusals = createReportSignal();
