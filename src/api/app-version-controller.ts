import { AppInfo } from '../platform/app-info';
import type { ApiOutcome } from './client';
import { http } from './http';
import {
  type VersionCheckAnswer,
  type VersionCheckBody,
  versionCheckAnswerSchema,
} from './records';
import { parseAnswer } from './service-support';

/** Asks the server whether the installed version is current. */
export class AppVersionController {
  /** Nothing is asked in the browser, which has no store to update from, or without a version. */
  async verifyUpdate(
    appVersion = AppInfo.versionName(),
  ): Promise<ApiOutcome<VersionCheckAnswer> | undefined> {
    const os = AppInfo.platformName();
    if (os === 'web' || !appVersion) return undefined;
    const body: VersionCheckBody = { appVersion, os };
    return parseAnswer(await http.post('/app/verify-update', body), versionCheckAnswerSchema);
  }
}
