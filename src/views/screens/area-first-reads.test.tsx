import { screen, waitFor } from '@testing-library/react-native';

import { switchGroup } from '../../core/navigation/navigate';
import { OfferFilterMemory } from '../../core/offer-filter-memory';
import { locationStandIn } from '../../platform/location-stand-in';
import { jobVacancyAnswer, userAnswer } from '../../testing/records';
import { renderRouteSwitch } from '../../testing/render-route-switch';
import { setUpServiceStub } from '../../testing/service-harness';
import { inHours } from '../../testing/vacancies';
import { queryClients } from '../../api/queries/query-client';
import { userKeys } from '../../api/queries/user-queries';
import { vacancyKeys } from '../../api/queries/vacancy-queries';
import { FIRST_READS_WAIT_MS, startAreaFirstReads } from './area-first-reads';
import { NEARBY_PATH, offerAnswer } from './worker/testing';

const { stub } = setUpServiceStub();
beforeEach(() => locationStandIn.reset());
afterEach(() => jest.restoreAllMocks());

const asked = (path: string) => stub.requests.filter((request) => request.path === path).length;

describe('the reads an area opens with, started as the sign-in answers', () => {
  it("ask for the contractor's agenda beside the user's record, and the agenda takes both", async () => {
    // The record answers a second late: asked one after the other, the list could only be
    // asked once that answer was sent.
    const RECORD_DELAY_MS = 1_000;
    let recordAskedAt = 0;
    let listAskedAt = 0;
    stub.on('GET', '/user/', () => {
      recordAskedAt = Date.now();
      return { body: userAnswer, delayMs: RECORD_DELAY_MS };
    });
    stub.on('GET', '/job-vacancy', () => {
      listAskedAt = Date.now();
      return { body: [{ ...jobVacancyAnswer, start: inHours(2), end: inHours(6) }] };
    });
    await startAreaFirstReads('adm');
    await waitFor(() => expect(listAskedAt * recordAskedAt).toBeGreaterThan(0), {
      timeout: 2 * RECORD_DELAY_MS,
    });
    expect(listAskedAt).toBeLessThan(recordAskedAt + RECORD_DELAY_MS);

    switchGroup('ContractorApp');
    renderRouteSwitch();
    expect(
      await screen.findByText('Garçom', {}, { timeout: 2 * RECORD_DELAY_MS }),
    ).toBeOnTheScreen();
    expect({ user: asked('/user/'), agenda: asked('/job-vacancy') }).toEqual({
      user: 1,
      agenda: 1,
    });
  });

  it('read the worker’s position and the offers near it once, for the offers screen', async () => {
    stub.on('GET', NEARBY_PATH, {
      body: [offerAnswer({ professional_type: { type: 'Bartender' } })],
    });
    await startAreaFirstReads('usr');
    await waitFor(() => expect(asked(NEARBY_PATH)).toBe(1));

    switchGroup('ZarvoApp', 'MenuZarvo');
    renderRouteSwitch();
    expect(await screen.findByText('Bartender')).toBeOnTheScreen();
    expect(asked(NEARBY_PATH)).toBe(1);
  });

  it('leave a failed read to the screen, which asks again at once', async () => {
    stub.on('GET', NEARBY_PATH, { status: 500 });
    await startAreaFirstReads('usr');
    await waitFor(() => expect(asked(NEARBY_PATH)).toBe(1));

    stub.on('GET', NEARBY_PATH, {
      body: [offerAnswer({ professional_type: { type: 'Copeiro' } })],
    });
    switchGroup('ZarvoApp', 'MenuZarvo');
    renderRouteSwitch();
    expect(await screen.findByText('Copeiro')).toBeOnTheScreen();
    expect(asked(NEARBY_PATH)).toBe(2);
  });

  it('open the area once answered, with the answers already in the cache to draw from', async () => {
    stub.on('GET', '/user/', { body: userAnswer });
    stub.on('GET', '/job-vacancy', { body: [{ ...jobVacancyAnswer, start: inHours(2) }] });
    await startAreaFirstReads('adm');
    const cache = queryClients.current();
    expect(cache.getQueryData(userKeys.me)).toMatchObject({ id: userAnswer.id });
    expect(cache.getQueryData(vacancyKeys.agenda(userAnswer.id))).toHaveLength(1);
  });

  it('do not hold the area back for a slow answer: it opens on its loading view', async () => {
    stub.on('GET', '/user/', { body: userAnswer, delayMs: 10 * FIRST_READS_WAIT_MS });
    stub.on('GET', '/job-vacancy', { body: [] });
    await startAreaFirstReads('adm');
    expect(queryClients.current().getQueryData(userKeys.me)).toBeUndefined();

    switchGroup('ContractorApp');
    renderRouteSwitch();
    expect(
      await screen.findByText('Nenhuma vaga na agenda', {}, { timeout: 5_000 }),
    ).toBeOnTheScreen();
    expect(asked('/user/')).toBe(1);
  });

  it('open the offers on the filters the sign-in read, without asking the device again first', async () => {
    stub.on('GET', NEARBY_PATH, {
      body: [offerAnswer({ professional_type: { type: 'Bartender' } })],
    });
    await startAreaFirstReads('usr');
    // From now on the device's storage does not answer.
    jest.spyOn(OfferFilterMemory, 'load').mockReturnValue(new Promise(() => undefined));

    switchGroup('ZarvoApp', 'MenuZarvo');
    renderRouteSwitch();
    expect(await screen.findByText('Bartender')).toBeOnTheScreen();
    expect(asked(NEARBY_PATH)).toBe(1);
  });
});
