import { ActionCreator, ActionReducer, ReducerTypes, createReducer, on } from '@ngrx/store';

import {
  RequestFailure,
  RequestStatus,
  failRequest,
  startRequest,
  succeedRequest,
} from './request-state';

type Creator<P extends object> = ActionCreator<string, (props: P) => P & { type: string }>;

/**
 * The actions of a slice that mirrors one request, what the slice keeps of the request
 * (`fromRequest`, e.g. the e-mail a guard reads while the request runs) and what it takes of
 * the answer. Several request actions may start the same slice.
 */
export interface RequestSteps<
  S extends RequestStatus,
  P extends object,
  R extends object = object,
> {
  request: Creator<R> | readonly [ActionCreator, ...ActionCreator[]];
  success: Creator<P>;
  failure: Creator<RequestFailure>;
  fromRequest?: (action: R, state: S) => Partial<S>;
  fromAnswer?: (action: P, state: S) => Partial<S>;
}

/**
 * The reducer of a request slice: the request starts it with what `fromRequest` keeps of it,
 * the success settles it with what `fromAnswer` takes of the answer, the failure settles it
 * with the error; `ons` add the rest.
 */
export function requestReducer<
  S extends RequestStatus,
  P extends object,
  R extends object = object,
>(
  initial: S,
  steps: RequestSteps<S, P, R>,
  ...ons: ReducerTypes<S, readonly ActionCreator[]>[]
): ActionReducer<S> {
  const keep = steps.fromRequest ?? (() => ({}));
  const take = steps.fromAnswer ?? (() => ({}));
  const requests: readonly ActionCreator[] = Array.isArray(steps.request)
    ? steps.request
    : [steps.request as Creator<R>];
  // `on` cannot infer a state type that is itself generic; the signature keeps callers typed.
  const start = (state: S, action: R): S => startRequest(state, keep(action, state));
  const succeed = (state: S, action: P): S => succeedRequest(state, take(action, state));
  const fail = (state: S, { payload }: RequestFailure): S => failRequest(state, payload);
  return createReducer(
    initial,
    on(...(requests as [ActionCreator]), start as never),
    on(steps.success, succeed as never),
    on(steps.failure, fail as never),
    ...ons,
  );
}
