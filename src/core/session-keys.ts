export const SessionKeys = {
  accessToken: '@velbora::access_token',
  profile: '@velbora::profile',
  verified: '@velbora::verified',
  fcmToken: 'fcmToken',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

export type ProfileCode = 'usr' | 'adm';
