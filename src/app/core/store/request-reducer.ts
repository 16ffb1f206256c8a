import { ActionCreator, ActionReducer, ReducerTypes, createReducer, on } from '@ngrx/store';

import {
  RequestFailure,
  RequestStatus,
  failRequest,
  startRequest,
  succeedRequest,
} from './request-state';

type Creator<P extends object> = ActionCreator<string, (props: P) => P & { type: string }>;

/** The actions of a slice that mirrors one request, and what the slice takes of the answer. */
export interface RequestSteps<S extends RequestStatus, P extends object> {
  request: ActionCreator;
  success: Creator<P>;
  failure: Creator<RequestFailure>;
  fromAnswer?: (action: P, state: S) => Partial<S>;
}

/**
 * The reducer of a request slice: the request starts it, the success settles it with what
 * `fromAnswer` takes of the answer, the failure settles it with the error; `ons` add the rest.
 */
export function requestReducer<S extends RequestStatus, P extends object>(
  initial: S,
  steps: RequestSteps<S, P>,
  ...ons: ReducerTypes<S, readonly ActionCreator[]>[]
): ActionReducer<S> {
  const take = steps.fromAnswer ?? (() => ({}));
  // `on` cannot infer a state type that is itself generic; the signature keeps callers typed.
  const start = (state: S): S => startRequest(state);
  const succeed = (state: S, action: P): S => succeedRequest(state, take(action, state));
  const fail = (state: S, { payload }: RequestFailure): S => failRequest(state, payload);
  return createReducer(
    initial,
    on(steps.request, start as never),
    on(steps.success, succeed as never),
    on(steps.failure, fail as never),
    ...ons,
  );
}
