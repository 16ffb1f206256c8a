/*
 * Builds the actions that start the support requests, pairing each with its GraphQL document so
 * that callers supply only their own input. The functions just return an action; nothing happens
 * until the caller dispatches it.
 */
import {
  CREATE_INCIDENCE_MUTATION,
  GET_REASONS_CONTACT_QUERY,
  GET_STATE_MUNICIPALITY_QUERY,
  GET_URL_LOGIN_RN_QUERY,
} from '../../graphql';
import { IncidenceInput, UserLoginRN } from '../../models/operation-inputs';
import { getLoginUrl } from '../session/session.actions';
import {
  createIncidenceRequest,
  getReasonsContactRequest,
  getStateMunicipalityRequest,
} from './support.actions';

export function requestContactReasons() {
  return getReasonsContactRequest({ api: GET_REASONS_CONTACT_QUERY });
}

export function requestStateMunicipality(postalCode: string) {
  return getStateMunicipalityRequest({ api: GET_STATE_MUNICIPALITY_QUERY, postalCode });
}

export function requestIncidence(incidence: IncidenceInput) {
  return createIncidenceRequest({ api: CREATE_INCIDENCE_MUTATION, incidence });
}

/** The customer-service portal's login address for a visitor. */
export function requestPortalLoginUrl(userLoginRN: UserLoginRN) {
  // The visitor's data is nested under `params` here, while the other builders put their input
  // directly on the action.
  return getLoginUrl({ api: GET_URL_LOGIN_RN_QUERY, params: { userLoginRN } });
}
