/** The flags of a slice that mirrors one kind of back-end request. */
export interface RequestStatus {
  loading: boolean;
  success: boolean;
  failed: boolean;
  /** The payload of the last failure; null until one arrives. */
  error: unknown;
}

/** A request slice that also keeps what it took from the last answer. */
export interface RequestState<T> extends RequestStatus {
  data: T;
}

export const initialRequestStatus: RequestStatus = {
  loading: false,
  success: false,
  failed: false,
  error: null,
};

export function initialRequestState<T>(data: T): RequestState<T> {
  return { ...initialRequestStatus, data };
}

/** A request went out: earlier results are cleared, `data` stays until the answer. */
export function startRequest<S extends RequestStatus>(state: S, changes?: Partial<S>): S {
  return { ...state, ...changes, loading: true, success: false, failed: false, error: null };
}

export function succeedRequest<S extends RequestStatus>(state: S, changes?: Partial<S>): S {
  return { ...state, ...changes, loading: false, success: true, failed: false };
}

/** A failure keeps `data` so readers still have the last good answer. */
export function failRequest<S extends RequestStatus>(
  state: S,
  error: unknown,
  changes?: Partial<S>,
): S {
  return { ...state, ...changes, loading: false, success: false, failed: true, error };
}

export function resetRequest<S extends RequestStatus>(initial: S): S {
  return initial;
}

/** Payload of every failure action: the error of the request. */
export interface RequestFailure {
  payload: unknown;
}

/** A request slice has settled: its request is not running and it ended one way or the other. */
export function isSettled(state: RequestStatus): boolean {
  return !state.loading && (state.success || state.failed);
}
