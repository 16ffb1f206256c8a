/*
 * Checks which errors count as a request that got no answer, as opposed to one the back end
 * refused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { UnconventionalError } from '@apollo/client/errors';

import { isTransportFailure } from './transport-failure';

describe('isTransportFailure', () => {
  const http = (status: number) => new HttpErrorResponse({ status });

  // The wrapped case is found through `cause`, one level down; an error with no HTTP error in its
  // chain, or null, gives false.
  it.each([
    ['no network', http(0), true],
    ['a gateway timeout of the offline worker', http(504), true],
    ['an overloaded back end', http(503), true],
    ['as the GraphQL client wraps it', new UnconventionalError(http(0)), true],
    ['a refused request', http(401), false],
    ['an answer without the token', new Error('The answer lacks renewToken.data.token'), false],
    ['nothing', null, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isTransportFailure(error)).toBe(expected);
  });
});
