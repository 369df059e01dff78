/*
 * Checks that a failure's text carries its status and message alone, even when a token or headers
 * lie beside them.
 */
import { failureSummary } from './failureSummary';

describe('failureSummary', () => {
  it.each([
    [undefined, 'no answer'],
    [{ status: 500, message: 'Down', data: { token: 'x' } }, 'status 500: Down'],
    [{ status: 400 }, 'status 400'],
    [{ message: 'Oops', config: { headers: { Authorization: 'x' } } }, 'status -: Oops'],
  ])('%j reads %s', (reason, text) => {
    expect(failureSummary(reason)).toBe(text);
  });
});
