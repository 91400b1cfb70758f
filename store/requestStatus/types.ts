/** An operation's failure reduced to its text fields, each present only when the failure carried it. */
export interface RequestError {
  name?: string;
  message?: string;
  code?: string;
  stack?: string;
}

/** One request-status entry. A missing entry reads as idle with no error. */
export interface RequestStatus {
  inProgress: boolean;
  /** The id the request is about; set only while in progress. */
  id?: string;
  /** Set only after a rejected phase. */
  error?: RequestError;
}

/** Request key (the action type's prefix, such as "user-details"), then operation word, then entry. */
export type UiState = Record<string, Record<string, RequestStatus>>;
