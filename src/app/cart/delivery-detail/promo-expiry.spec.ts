import { deliveryDay, promotionsEndedBefore } from './promo-expiry';

describe('the delivery day in Mexico City', () => {
  it.each([
    ['2027-03-10', '2027-03-10'],
    // UTC midnight is the evening before in Mexico City (UTC-6).
    ['2027-03-10T00:00:00Z', '2027-03-09'],
    ['2027-03-10T05:59:59Z', '2027-03-09'],
    ['2027-03-10T06:00:00Z', '2027-03-10'],
    ['2027-03-10T23:59:00-06:00', '2027-03-10'],
    ['2027-03-11T01:30:00+02:00', '2027-03-10'],
    // Without a zone the time is Mexico City's own.
    ['2027-03-10T23:30:00', '2027-03-10'],
    ['2027-03-10 00:15', '2027-03-10'],
    ['mañana', null],
    ['', null],
  ])('%j falls on %j', (value, day) => {
    expect(deliveryDay(value)).toBe(day);
  });
});

describe('promotionsEndedBefore', () => {
  const promo = (Promocion: string, FechaVigencia?: string) => ({ Promocion, FechaVigencia });

  it.each([
    // delivery, promotion's end, refused
    ['2027-03-10', '2027-03-10', false],
    ['2027-03-11', '2027-03-10', true],
    ['2027-03-09', '2027-03-10', false],
    // An end given as a moment: 23:30 on the 10th in Mexico City is still the 10th...
    ['2027-03-10', '2027-03-11T05:30:00Z', false],
    ['2027-03-11', '2027-03-11T05:30:00Z', true],
    // ...and 00:30 on the 11th is already the 11th.
    ['2027-03-11', '2027-03-11T06:30:00Z', false],
    ['2027-03-11', undefined, false],
  ])('delivery on %s, promotion valid until %s: refused %s', (delivery, end, refused) => {
    expect(promotionsEndedBefore(delivery, [promo('P', end)])).toEqual(refused ? ['P'] : []);
  });

  it('names every promotion that has ended, in the cart order', () => {
    const promos = [
      promo('Dos por uno', '2027-03-08'),
      promo('Combo', '2027-03-20'),
      promo('Garrafones', '2027-03-09'),
    ];
    expect(promotionsEndedBefore('2027-03-10', promos)).toEqual(['Dos por uno', 'Garrafones']);
  });
});
