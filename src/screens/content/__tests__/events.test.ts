/*
 * Checks the helpers that read calendar events: the time span as text, the picture, the link, and
 * the events filed under each day. The input is deliberately uneven, because a wrong type or a
 * missing field has to give undefined or an empty list and not an exception.
 */
import { daysWithEvents, eventPicture, eventsOfDay, eventUrl, timeSpan } from '../events';

const ZONES = ['America/La_Paz', 'Europe/Madrid', 'UTC'];

describe('timeSpan', () => {
  it.each(ZONES)('writes the times in UTC whatever the device zone (%s)', (zone) => {
    const morning = { hour_start: '2025-05-14T09:00:00Z', hour_end: '2025-05-14T11:30:00Z' };
    const afternoon = { hour_start: '2025-05-14T13:00:00Z', hour_end: '2025-05-14T14:00:00Z' };
    // 21:00 at UTC-04:00 is 01:00 UTC on the following day; the text carries no date, so the
    // change of day does not show.
    const evening = { hour_start: '2025-05-14T21:00:00-04:00', hour_end: '2025-05-14T22:30:00-04:00' };
    expect(timeSpan(morning, zone)).toBe('09:00 am - 11:30 am');
    expect(timeSpan(afternoon, zone)).toBe('01:00 pm - 02:00 pm');
    expect(timeSpan(evening, zone)).toBe('01:00 am - 02:30 am');
  });

  it.each([
    ['America/La_Paz', '01:00 pm - 03:30 pm'],
    ['Europe/Madrid', '07:00 am - 09:30 am'],
    ['UTC', '09:00 am - 11:30 am'],
  ])('reads times without a zone as device time (%s)', (zone, expected) => {
    // 09:00 in La Paz is 13:00 UTC, and in Madrid's summer time 07:00 UTC. The end is written with
    // a space and no seconds, and has to be read the same way.
    expect(timeSpan({ hour_start: '2025-05-14T09:00:00', hour_end: '2025-05-14 11:30' }, zone)).toBe(
      expected,
    );
  });

  it.each([
    [{ hour_start: '2025-05-14T09:00:00Z', hour_end: 'pronto' }, '09:00 am'],
    [{ hour_start: null, hour_end: '2025-05-14T11:30:00Z' }, '11:30 am'],
    [{ hour_start: 'mañana', hour_end: 3 }, undefined],
    [{}, undefined],
  ])('leaves out a time that cannot be read: %o', (event, expected) => {
    // With one time left it stands alone, without the dash.
    expect(timeSpan(event, 'UTC')).toBe(expected);
  });
});

describe('eventPicture and eventUrl', () => {
  it.each([
    [{ image: '/media/events/taller.jpg' }, '/media/events/taller.jpg'],
    [{ image: 'None' }, undefined],
    [{ image: null }, undefined],
    [{ image: '' }, undefined],
    [{}, undefined],
    [{ image: 7 }, undefined],
  ])('%o has the picture %p', (event, picture) => {
    // The text 'None' counts as no picture, just like null or an empty string.
    expect(eventPicture(event)).toBe(picture);
  });

  it.each([
    [{ url: 'https://lumora.example/x' }, 'https://lumora.example/x'],
    [{ url: '' }, undefined],
    [{ url: null }, undefined],
  ])('%o has the address %p', (event, url) => {
    expect(eventUrl(event)).toBe(url);
  });
});

describe('the events record', () => {
  const record = {
    '2025-05-14': [{ title: 'Taller' }, 'odd', null, { title: 'Reunión' }],
    '2025-05-15': [],
    '2025-05-16': { title: 'not a list' },
    mañana: [{ title: 'no day' }],
  };

  it('lists the records of a day, in order, and nothing for other shapes', () => {
    // The text and the null between the two records are dropped without disturbing their order.
    expect(eventsOfDay(record, '2025-05-14')).toEqual([{ title: 'Taller' }, { title: 'Reunión' }]);
    expect(eventsOfDay(record, '2025-05-16')).toEqual([]);
    expect(eventsOfDay(record, '2025-05-17')).toEqual([]);
    // Plain objects inherit this name, so looking it up finds something that is not a list of
    // events.
    expect(eventsOfDay(record, 'constructor')).toEqual([]);
    expect(eventsOfDay([], '2025-05-14')).toEqual([]);
    expect(eventsOfDay(null, '2025-05-14')).toEqual([]);
  });

  it('marks only the days written as dates that hold an event', () => {
    // The 15th has an empty list, the 16th no list, and "mañana" is not a date, which leaves the
    // 14th.
    expect(daysWithEvents(record)).toEqual(['2025-05-14']);
    expect(daysWithEvents([])).toEqual([]);
    expect(daysWithEvents(undefined)).toEqual([]);
  });
});
