/** Who hears of a failed API request: its method, address and status (0: no answer came). */
export type RequestFailureListener = (method: string, url: string, status: number) => void;

let listener: RequestFailureListener | null = null;

/** One listener at a time (the error reports); null stops telling. */
export function setRequestFailureListener(next: RequestFailureListener | null): void {
  listener = next;
}

export function notifyRequestFailure(method: string, url: string, status: number): void {
  listener?.(method, url, status);
}
