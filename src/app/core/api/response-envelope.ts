/** What every operation answers under its root field or alias. */
export interface ResponseEnvelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

/** Outcome that most mutations carry inside `data`. */
export interface OperationResult {
  error: boolean;
  msg: string;
  code: string;
}

/** The whole GraphQL result a caller receives: one envelope per root field or alias. */
export type OperationAnswer<T = unknown> = Record<string, ResponseEnvelope<T>>;
