import { resolveSettings } from './settings-schema';

describe('resolveSettings', () => {
  it('points every address at the local server by default', () => {
    const settings = resolveSettings({}, 'http://127.0.0.1:3000');
    expect(settings.apiUrl).toBe('http://127.0.0.1:3000/api');
    expect(settings.verificationUrl.startsWith('http://127.0.0.1:3000/forms/d/e/')).toBe(true);
    expect(settings.googleApiUrl).toBe('http://127.0.0.1:3000/google');
    expect(settings.googlePlacesKey).toHaveLength(39);
  });

  it('derives the page addresses from a given API address', () => {
    const settings = resolveSettings(
      { EXPO_PUBLIC_API_URL: 'http://192.168.0.7:4000/api' },
      'http://x',
    );
    expect(settings.squadPlanUrl).toBe('http://192.168.0.7:4000/to/plano-squads');
    expect(settings.mapTilesUrl).toBe('http://192.168.0.7:4000/api/tiles/{z}/{x}/{y}.png');
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://example.com/v1', 'path ends in "/api"'],
    ['EXPO_PUBLIC_API_URL', 'ftp://example.com/api', 'http(s)'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'suporte', 'e-mail'],
    ['EXPO_PUBLIC_SUPPORT_WHATSAPP', '(11) 9999-0000', 'digits'],
    ['EXPO_PUBLIC_GOOGLE_MAPS_KEY', 'short', '39 characters'],
    ['EXPO_PUBLIC_MAP_TILES_URL', 'https://tiles.example.com/{z}/{x}.png', '{y}'],
    ['EXPO_PUBLIC_MAP_TILES_URL', 'tiles/{z}/{x}/{y}.png', 'http(s) tile address'],
  ])('refuses %s=%s, naming it', (variable, value, reason) => {
    expect(() => resolveSettings({ [variable]: value }, 'http://127.0.0.1:3000')).toThrow(
      new RegExp(`${variable}.*${reason.replace(/[()"]/g, '.')}`),
    );
  });
});
