import { createReportSignal } from './report-signal';

/**
 * Signed-in requests answered 401: the server ended the session (idle, a new password, a review,
 * a sign-out elsewhere). The app signs out and says so once (views/outcomes/session-end.ts).
 */
export const sessionEndings = createReportSignal();

export const SESSION_ENDED = 401;
