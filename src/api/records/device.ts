import { z } from 'zod';

import { flag } from './values';

export interface PushTokenBody {
  fcmToken: string;
}

export interface VersionCheckBody {
  appVersion: string;
  os: 'android' | 'ios';
}

export const versionCheckAnswerSchema = z.object({ updated: flag, required: flag });
export type VersionCheckAnswer = z.infer<typeof versionCheckAnswerSchema>;
