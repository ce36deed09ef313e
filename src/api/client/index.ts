export {
  acceptedBody,
  acceptedEnvelope,
  acceptedResponse,
  answeredBody,
  isRefusal,
  sentAgainWhenUnknown,
  UNSETTLED_WRITE_TEXT,
  writeOnce,
  writeOnceByKey,
  writeOutcomeOf,
  WriteRefusedError,
  WriteUnknownError,
  type WriteOnceOptions,
  type WriteOutcome,
} from './acceptance';
export { getJson, pickFields, postFields, putFields } from './builders';
export { commonHeaders, NO_CACHE_HEADERS, signatureHeader, userHeader, type HeaderRecord, type UserHeaderName } from './headers';
export { buildQuery, strictQuery, type QueryDescriptor, type StrictQuery } from './query';
export {
  HttpStatusError,
  serverRequest,
  strictRequest,
  type HttpMethod,
  type ServerRequestOptions,
  type StrictRequestOptions,
} from './request';
export {
  bodyReply,
  doneReply,
  envelopeReply,
  errorFailure,
  fireAndForget,
  okStatusReply,
  responseFailure,
  responseReply,
  textFailure,
  type FailureValue,
  type OutcomeLines,
  type Reply,
} from './results';
export { apiUrl, configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, serverClientSettings, type ServerClientSettings } from './settings';
export { RequestTimeoutError, timedFetch } from './timedFetch';
