import { HttpClient } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import type { OperationVariables } from '@apollo/client/core';
import type { ApolloBase } from 'apollo-angular';
import type { DocumentNode } from 'graphql';
import {
  Observable,
  asyncScheduler,
  defer,
  filter,
  map,
  observeOn,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';

import { OperationAnswer } from './response-envelope';

/** What a caller receives: the GraphQL result's data, one envelope per root field or alias. */
export interface ApiAnswer<T = OperationAnswer> {
  data: T;
}

/** The only sender of back-end operations; called by the store's effects alone. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly httpClient = inject(HttpClient);
  private readonly ngZone = inject(NgZone);

  // The GraphQL client is its own chunk: the shell draws while it loads.
  private clientLoaded = false;
  private readonly client$: Observable<{
    apollo: ApolloBase;
    parse: (doc: string) => DocumentNode;
  }> = defer(() => import('./graphql-client')).pipe(
    map((client) => {
      this.clientLoaded = true;
      return { apollo: client.createApollo(this.httpClient, this.ngZone), parse: client.parse };
    }),
    shareReplay(1),
  );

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
    return defer(() =>
      // The requests that waited for the client go out one per task after its code has run:
      // together they held the page for long on a phone. Later requests go out at once.
      this.clientLoaded ? this.client$ : this.client$.pipe(observeOn(asyncScheduler)),
    ).pipe(switchMap(({ apollo, parse }) => this.sendWith<T>(apollo, parse(document), variables)));
  }

  private sendWith<T>(
    apollo: ApolloBase,
    doc: DocumentNode,
    variables: OperationVariables | null,
  ): Observable<ApiAnswer<T>> {
    const vars = { ...(variables ?? {}) };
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

function isMutation(doc: DocumentNode): boolean {
  return doc.definitions.some(
    (def) => def.kind === 'OperationDefinition' && def.operation === 'mutation',
  );
}
