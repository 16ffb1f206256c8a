import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OperationVariables } from '@apollo/client/core';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, defer, throwError } from 'rxjs';

import { ApiAnswer, ApiService } from '../../../api/api.service';
import { RequestMode } from '../request-effect';

export interface SentRequest {
  mode: RequestMode;
  document: string;
  variables: OperationVariables | null;
}

/** Stands for the transport: records what goes out and answers as the test says. */
export class RecordingApi {
  readonly sent: SentRequest[] = [];
  /** The answer to the n-th request (from 0). */
  respond: (request: SentRequest, index: number) => Observable<ApiAnswer<unknown>> = () =>
    throwError(() => new Error('no answer set'));

  sendQuery(
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<unknown>> {
    return this.record('query', document, variables);
  }

  sendMutation(
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<unknown>> {
    return this.record('mutation', document, variables);
  }

  private record(
    mode: RequestMode,
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<unknown>> {
    return defer(() => {
      const request = { mode, document, variables };
      this.sent.push(request);
      return this.respond(request, this.sent.length - 1);
    });
  }
}

/** An effects class wired to a stream of actions and a recording transport. */
export function setUpEffects<T>(
  effects: Type<T>,
  actions$: Observable<Action>,
  providers: unknown[] = [],
): { instance: T; api: RecordingApi } {
  const api = new RecordingApi();
  TestBed.configureTestingModule({
    providers: [
      effects,
      provideMockActions(() => actions$),
      { provide: ApiService, useValue: api },
      ...(providers as never[]),
    ],
  });
  return { instance: TestBed.inject(effects), api };
}

/** One effect of an instance by its property name. */
export function effectOf(instance: unknown, name: string): Observable<Action> {
  return (instance as Record<string, Observable<Action>>)[name];
}
