import { pathFromName, screenPaths } from './screen-paths';

it.each([
  ['PasswordRecoverScreen', 'password-recover'],
  ['TermsAndConditions', 'terms-and-conditions'],
  ['NewOfferScreenStepTwo', 'new-offer-screen-step-two'],
  ['InviteSquadMemberScreen2', 'invite-squad-member-screen2'],
  ['SignUp', 'sign-up'],
])('%s lives at %s', (name, path) => expect(pathFromName(name)).toBe(path));

it('gives the first screen the area itself and keeps a path given in the row', () => {
  const rows = [
    ['MenuZarvo', {}],
    ['OfferScreen', {}],
    ['TermsAndConditions', { path: 'termos' }],
  ] as const;
  expect(screenPaths('ZarvoApp', rows)).toEqual({
    MenuZarvo: 'zarvo',
    OfferScreen: 'zarvo/offer',
    TermsAndConditions: 'zarvo/termos',
  });
  expect(
    screenPaths('Auth', [
      ['Home', {}],
      ['Login', {}],
    ]),
  ).toEqual({ Home: '', Login: 'login' });
});
