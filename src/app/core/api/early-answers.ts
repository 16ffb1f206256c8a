// Reads that the page sent before the app's code arrived (src/early-reads.ts, asked for with the
// entry script), kept on the window under one name until the app asks for the same request and
// takes the answer.

/** Where the page keeps its early reads. */
export const EARLY_READS_KEY = '__orvEarlyReads';
/** Set as the app's code starts: from then on the app asks for itself. */
export const APP_STARTED_KEY = '__orvAppStarted';

/** A request by what makes it the same request: where it goes, its body and its headers. */
export interface EarlyRequest {
  url: string;
  /** The posted text; null for a plain GET. */
  body: string | null;
  headers: Record<string, string>;
}

/** What came back: the status and the text, or a failure on the way. */
export interface EarlyAnswer {
  status: number;
  text: string;
}

export interface EarlyRead extends EarlyRequest {
  answer: Promise<EarlyAnswer>;
}

type EarlyWindow = Partial<Record<typeof EARLY_READS_KEY, EarlyRead[]>> &
  Partial<Record<typeof APP_STARTED_KEY, boolean>>;

/** Called first thing by the app's entry script. */
export function markAppStarted(win: object): void {
  (win as EarlyWindow)[APP_STARTED_KEY] = true;
}

/**
 * Whether the app's code runs already: the page must then send nothing, or a request the app
 * has sent would go out twice.
 */
export function appStarted(win: object): boolean {
  return (win as EarlyWindow)[APP_STARTED_KEY] === true;
}

/** Kept for the app, which takes it once. */
export function keepEarlyRead(win: object, read: EarlyRead): void {
  const page = win as EarlyWindow;
  (page[EARLY_READS_KEY] ??= []).push(read);
}

/** Whether the page still holds answers nobody took: the app builds no request to compare else. */
export function earlyReadsPending(win: object | null | undefined): boolean {
  return ((win as EarlyWindow | null | undefined)?.[EARLY_READS_KEY]?.length ?? 0) > 0;
}

/**
 * The answer to the same request, sent early, taken from the page so that no one takes it twice;
 * null when the page sent none like it.
 */
export function takeEarlyAnswer(
  win: object | null | undefined,
  request: EarlyRequest,
): Promise<EarlyAnswer> | null {
  const reads = (win as EarlyWindow | null | undefined)?.[EARLY_READS_KEY];
  const at = reads?.findIndex((read) => sameRequest(read, request)) ?? -1;
  if (!reads || at < 0) {
    return null;
  }
  return reads.splice(at, 1)[0].answer;
}

/** The app asks for nothing more from the page's start: what is left is never taken. */
export function dropEarlyReads(win: object | null | undefined): void {
  if (win) {
    delete (win as EarlyWindow)[EARLY_READS_KEY];
  }
}

/** The answer's body when it came back whole and ok; null sends the request anew. */
export function usableText(answer: EarlyAnswer): string | null {
  return answer.status >= 200 && answer.status < 300 ? answer.text : null;
}

function sameRequest(a: EarlyRequest, b: EarlyRequest): boolean {
  const keys = Object.keys(a.headers);
  return (
    a.url === b.url &&
    a.body === b.body &&
    keys.length === Object.keys(b.headers).length &&
    keys.every((key) => b.headers[key] === a.headers[key])
  );
}
