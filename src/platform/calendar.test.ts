import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { addToCalendar } from './calendar';

jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

const calendar = jest.mocked(ExpoCalendar);
const entry = {
  uid: 'velbora-vaga-40@velbora',
  title: 'Garçom · Eventos Aurora',
  location: 'Av. Paulista, 1578',
  start: new Date('2026-12-25T22:00:00Z'),
  end: new Date('2026-12-26T04:30:00Z'),
};

const writable = (isPrimary: boolean) => ({
  allowsModifications: true,
  isPrimary,
  createEvent: jest.fn().mockResolvedValue({ id: 'e1' }),
});

function grant(granted: boolean) {
  calendar.requestCalendarPermissions.mockResolvedValue({ granted } as never);
}

beforeEach(() => jest.clearAllMocks());

describe('the phone calendar', () => {
  it('writes title, place, start and end in the device zone after asking', async () => {
    grant(true);
    const primary = writable(true);
    calendar.getCalendars.mockResolvedValue([
      { allowsModifications: false, isPrimary: true, createEvent: jest.fn() },
      writable(false),
      primary,
    ] as never);
    Platform.OS = 'android';

    await expect(addToCalendar(entry)).resolves.toBe('added');
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(primary.createEvent).toHaveBeenCalledWith({
      title: entry.title,
      location: entry.location,
      startDate: entry.start,
      endDate: entry.end,
      timeZone: 'America/Sao_Paulo',
    });
  });

  it('uses the default calendar on iOS', async () => {
    grant(true);
    const standard = writable(false);
    calendar.getDefaultCalendarSync.mockReturnValue(standard as never);
    Platform.OS = 'ios';
    await expect(addToCalendar(entry)).resolves.toBe('added');
    expect(standard.createEvent).toHaveBeenCalled();
    expect(calendar.getCalendars).not.toHaveBeenCalled();
  });

  it('writes nothing when the permission is refused', async () => {
    grant(false);
    await expect(addToCalendar(entry)).resolves.toBe('denied');
    expect(calendar.getCalendars).not.toHaveBeenCalled();
    expect(calendar.getDefaultCalendarSync).not.toHaveBeenCalled();
  });

  it.each([
    ['no calendar takes new events', () => calendar.getCalendars.mockResolvedValue([])],
    [
      'the calendar refuses the event',
      () => {
        const broken = writable(true);
        broken.createEvent.mockRejectedValue(new Error('read-only'));
        calendar.getCalendars.mockResolvedValue([broken] as never);
      },
    ],
  ])('fails when %s', async (_case, arrange) => {
    grant(true);
    Platform.OS = 'android';
    arrange();
    await expect(addToCalendar(entry)).resolves.toBe('failed');
  });
});
