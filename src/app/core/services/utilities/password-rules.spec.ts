/*
 * Checks the colours of the three password indicators for each password, and the icon of the
 * capital-letter rule.
 */
import { validatePassFormat } from './password-rules';

describe('password rules', () => {
  it.each([
    ['', ['secondary-sad', 'secondary-sad', 'secondary-sad']],
    ['Abcdefg1', ['success', 'success', 'success']],
    ['Abcdefghijkl12', ['danger', 'success', 'success']],
    ['Abcdefgé', ['danger', 'success', 'danger']],
    ['Abcdefg\u0661', ['success', 'success', 'danger']],
    ['abcdefgh', ['success', 'danger', 'danger']],
    ['Ab1', ['danger', 'success', 'success']],
  ])('validatePassFormat(%j)', (password, colours) => {
    const rules = validatePassFormat(password);
    expect(
      [rules.isPasswordContain, rules.capitalLetter, rules.leastNumber].map((r) => r.color),
    ).toEqual(colours);
    expect(rules.capitalLetter.name).toBe(
      colours[1] === 'danger' ? 'close-circle' : 'checkmark-circle',
    );
  });
});
