import { icsDate, readIcsEvents } from '../testing/ics-reader';
import { icsFile } from './ics-file';

const entry = {
  uid: 'velbora-vaga-40@velbora',
  title: 'Garçom · Festa; da Aurora, 2026',
  location: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil\nportão 2',
  // 19:00 to 01:30 in São Paulo (UTC-3): the job runs past midnight.
  start: new Date('2026-12-25T22:00:00Z'),
  end: new Date('2026-12-26T04:30:00Z'),
};

describe('the .ics file of a job', () => {
  const file = icsFile(entry, new Date('2026-12-23T10:00:00Z'));

  it('reads back as one event with the same title, place and instants', () => {
    const [event, ...others] = readIcsEvents(file);
    expect(others).toEqual([]);
    expect(event.UID).toBe(entry.uid);
    expect(event.SUMMARY).toBe(entry.title);
    expect(event.LOCATION).toBe(entry.location);
    expect(icsDate(event.DTSTART)).toEqual(entry.start);
    expect(icsDate(event.DTEND)).toEqual(entry.end);
  });

  it('keeps to the format: CRLF lines of at most 75 octets, a calendar around the event', () => {
    const lines = file.split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-2)).toBe('END:VCALENDAR');
    expect(file.endsWith('\r\n')).toBe(true);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // The long address had to be folded onto continuation lines.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
  });
});
