import { HttpClient, HttpHeaders } from '@angular/common/http';
import { NgZone } from '@angular/core';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client/core';
import { SetContextLink } from '@apollo/client/link/context';
import { ApolloBase } from 'apollo-angular';
import { HttpLink } from 'apollo-angular/http';

import { environment } from '../../../environments/environment';
import { requestHeaders } from './request-headers';

// The client's chunk carries the parser too: the graphql package's index would bring it all.
export { parse } from 'graphql';

export const authLink = new SetContextLink(() => ({ headers: new HttpHeaders(requestHeaders()) }));

export function createGraphQLClientOptions(httpLink: HttpLink): ApolloClient.Options {
  return {
    link: ApolloLink.from([authLink, httpLink.create({ uri: environment.uri })]),
    cache: new InMemoryCache(),
    // Every call must reach the network, identical ones in flight included.
    queryDeduplication: false,
  };
}

export function createApollo(httpClient: HttpClient, ngZone: NgZone): ApolloBase {
  return new ApolloBase(
    ngZone,
    {},
    new ApolloClient(createGraphQLClientOptions(new HttpLink(httpClient))),
  );
}
