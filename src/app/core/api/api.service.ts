import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import type { OperationVariables } from '@apollo/client/core';
import type { ApolloBase } from 'apollo-angular';
import type { DocumentNode } from 'graphql';
import { Observable, defer, filter, from, map, of, shareReplay, switchMap, take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DeviceIdService } from '../auth/device-id.service';
import { FirstScreenService } from '../services/first-screen';
import {
  EarlyAnswer,
  dropEarlyReads,
  earlyReadsPending,
  takeEarlyAnswer,
  usableText,
} from './early-answers';
import { requestBody } from './operation-text';
import { requestHeaders } from './request-headers';
import { OperationAnswer } from './response-envelope';

/** The GraphQL client's code is asked for once the first screen is shown, or after this. */
export const CLIENT_LOAD_LATEST_MS = 10_000;

/** What a caller receives: the GraphQL result's data, one envelope per root field or alias. */
export interface ApiAnswer<T = OperationAnswer> {
  data: T;
}

/** What the back end answers to a plain post. */
interface GraphQLReply<T> {
  data?: T | null;
  errors?: readonly { message: string }[];
}

/** The GraphQL errors of an answer that came as a plain post. */
export class GraphQLReplyError extends Error {
  constructor(readonly errors: readonly { message: string }[]) {
    super(errors.map((error) => error.message).join('\n'));
    this.name = 'GraphQLReplyError';
  }
}

/** The only sender of back-end operations; called by the store's effects alone. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly httpClient = inject(HttpClient);
  private readonly ngZone = inject(NgZone);
  private readonly deviceIds = inject(DeviceIdService);
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * The GraphQL client is a chunk of about 50 kB, and on a slow link each byte before the
   * first screen's pictures delays them. Until its code has arrived, operations go out as
   * plain posts of the same body and headers; from then on the client sends them all.
   */
  private client?: { apollo: ApolloBase; parse: (doc: string) => DocumentNode };
  private readonly client$ = defer(() => import('./graphql-client')).pipe(
    map((client) => {
      this.client = {
        apollo: client.createApollo(this.httpClient, this.ngZone),
        parse: client.parse,
      };
      return this.client;
    }),
    shareReplay(1),
  );

  constructor() {
    void inject(FirstScreenService)
      .whenShown(CLIENT_LOAD_LATEST_MS)
      .then(() => {
        // Early answers serve the start only: a later request gets a fresh one.
        dropEarlyReads(this.window);
        this.client$.subscribe({ error: () => undefined });
      });
  }

  /** A watched query of the document: its settled result. */
  sendQuery<T = OperationAnswer>(
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<T>> {
    return this.send<T>(document, variables);
  }

  /** A mutation of the document: one result, then the stream ends. */
  sendMutation<T = OperationAnswer>(
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<T>> {
    return this.send<T>(document, variables).pipe(take(1));
  }

  // The effect picks the mode, not the document's kind; the client only runs a
  // document through the method of its own kind, and both post the same body.
  private send<T>(
    document: string,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<T>> {
    return defer(() => {
      const vars = { ...(variables ?? {}) };
      const sent = () =>
        this.client
          ? this.sendWith<T>(this.client.apollo, this.client.parse(document), vars)
          : this.post<T>(document, vars);
      // The page's early script may have sent this very request while the app's code loaded.
      const adoptedOrSent = () => {
        const early =
          earlyReadsPending(this.window) &&
          takeEarlyAnswer(this.window, {
            url: environment.uri,
            body: JSON.stringify(requestBody(document, vars)),
            headers: requestHeaders(),
          });
        return early ? from(early).pipe(switchMap((a) => adopted<T>(a) ?? sent())) : sent();
      };
      // No request leaves without the device id, not even the first of a first visit.
      return this.deviceIds.kept() !== null
        ? adoptedOrSent()
        : from(this.deviceIds.ensure()).pipe(switchMap(adoptedOrSent));
    });
  }

  /** The body the client would post: the same name, variables and typed selections. */
  private post<T>(document: string, variables: OperationVariables): Observable<ApiAnswer<T>> {
    return this.httpClient
      .post<GraphQLReply<T>>(environment.uri, requestBody(document, variables), {
        headers: new HttpHeaders(requestHeaders()),
      })
      .pipe(map(answerOf));
  }

  private sendWith<T>(
    apollo: ApolloBase,
    doc: DocumentNode,
    vars: OperationVariables,
  ): Observable<ApiAnswer<T>> {
    if (isMutation(doc)) {
      return apollo
        .mutate<T>({ mutation: doc, variables: vars, fetchPolicy: 'no-cache' })
        .pipe(map((result) => ({ data: result.data as T })));
    }
    return apollo
      .watchQuery<T>({
        query: doc,
        variables: vars,
        fetchPolicy: 'no-cache',
        notifyOnNetworkStatusChange: false,
      })
      .valueChanges.pipe(
        filter((result) => !result.loading),
        // With no cache the network answers once; ending here frees the watcher.
        take(1),
        map((result) => {
          if (result.error) {
            throw result.error;
          }
          return { data: result.data as T };
        }),
      );
  }
}

function answerOf<T>(reply: GraphQLReply<T>): ApiAnswer<T> {
  if (reply.errors?.length) {
    throw new GraphQLReplyError(reply.errors);
  }
  return { data: reply.data as T };
}

/**
 * An early answer as the app's own post would have given it; null when it failed on its way or
 * came back broken, and the app then asks itself.
 */
function adopted<T>(answer: EarlyAnswer): Observable<ApiAnswer<T>> | null {
  const text = usableText(answer);
  let reply: GraphQLReply<T> | null;
  try {
    reply = text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
  return reply && typeof reply === 'object' ? defer(() => of(answerOf(reply))) : null;
}

function isMutation(doc: DocumentNode): boolean {
  return doc.definitions.some(
    (def) => def.kind === 'OperationDefinition' && def.operation === 'mutation',
  );
}
