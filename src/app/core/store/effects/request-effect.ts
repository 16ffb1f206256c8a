import { inject } from '@angular/core';
import type { OperationVariables } from '@apollo/client/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Creator } from '@ngrx/store';
import {
  Observable,
  ObservableInput,
  OperatorFunction,
  catchError,
  from,
  isObservable,
  mergeMap,
  of,
  switchMap,
} from 'rxjs';

import { ApiAnswer, ApiService } from '../../api/api.service';

/** Watched query or mutation: the effect's choice, whatever the document's kind. */
export type RequestMode = 'query' | 'mutation';
/** `each` serves every trigger; `latest` drops the answer a newer trigger overtook. */
export type Serving = 'each' | 'latest';

/** What an effect dispatches for one answer or one failure, in order. */
export type Outcome = Action | readonly Action[] | Observable<Action>;

type TriggerCreator = ActionCreator<string, Creator>;
/** The action a trigger creator makes. */
export type Triggered<C extends TriggerCreator> = ReturnType<C> & Action;

export interface RequestRule<C extends TriggerCreator, A extends ApiAnswer<unknown>> {
  trigger: C;
  mode: RequestMode;
  serving: Serving;
  /** A fixed document, or the one the trigger carries. */
  document: string | ((action: Triggered<C>) => string);
  /** Without it the request goes out with an empty record. */
  variables?: (action: Triggered<C>) => OperationVariables | null;
  /** May throw: an answer that lacks what it reads fails like a request. */
  success: (answer: A, action: Triggered<C>) => Outcome;
  failure: (payload: unknown, action: Triggered<C>) => Outcome;
}

export function serve<T, R>(
  serving: Serving,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return serving === 'latest' ? switchMap(project) : mergeMap(project);
}

export function sendRequest<A extends ApiAnswer<unknown>>(
  api: ApiService,
  mode: RequestMode,
  document: string,
  variables: OperationVariables | null,
): Observable<A> {
  // The answer's shape is the back end's contract; it is typed here, not checked.
  const sent =
    mode === 'mutation'
      ? api.sendMutation(document, variables)
      : api.sendQuery(document, variables);
  return sent as Observable<unknown> as Observable<A>;
}

export function outcome(result: Outcome): Observable<Action> {
  if (isObservable(result)) {
    return result;
  }
  return Array.isArray(result) ? from(result as readonly Action[]) : of(result as Action);
}

/** Fails the reshaping of an answer that lacks a field the effect reads. */
export function required<T>(value: T, what: string): NonNullable<T> {
  if (value === null || value === undefined) {
    throw new Error(`The answer lacks ${what}`);
  }
  return value as NonNullable<T>;
}

/**
 * One trigger, one operation, its success or its failure. The failure is
 * caught inside each request, so the effect keeps serving.
 */
export function requestEffect<C extends TriggerCreator, A extends ApiAnswer<unknown>>(
  rule: RequestRule<C, A>,
): Observable<Action> {
  const actions$ = inject(Actions);
  const api = inject(ApiService);
  const documentOf =
    typeof rule.document === 'string' ? () => rule.document as string : rule.document;
  return createEffect(() =>
    actions$.pipe(
      ofType<Triggered<C>>(rule.trigger),
      serve(rule.serving, (action) =>
        sendRequest<A>(
          api,
          rule.mode,
          documentOf(action),
          rule.variables ? rule.variables(action) : {},
        ).pipe(
          mergeMap((answer) => outcome(rule.success(answer, action))),
          catchError((payload: unknown) => outcome(rule.failure(payload, action))),
        ),
      ),
    ),
  );
}
