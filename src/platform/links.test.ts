import * as Linking from 'expo-linking';

import { Links } from './links';

afterEach(() => jest.restoreAllMocks());

it('resolves true when the link opened', async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onFailure = jest.fn();
  expect(await Links.openUrl('market://details?id=com.velbora', onFailure)).toBe(true);
  expect(onFailure).not.toHaveBeenCalled();
});

it('calls the failure callback when no app takes the link', async () => {
  const refusal = new Error('no app');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
  const onFailure = jest.fn();
  expect(await Links.openUrl('whatsapp://send?phone=55', onFailure)).toBe(false);
  expect(onFailure).toHaveBeenCalledWith(refusal);
});
