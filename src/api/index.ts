// The app's whole conversation with the Lumora service.
export { AppConfig, SITE_ROOT, type ImagePickingOptionSet } from './config';
export {
  apiClient,
  ApiError,
  buildForm,
  filledFields,
  formPost,
  getJson,
  postJson,
  type ApiResponse,
  type PagedData,
} from './http';
export {
  authorization,
  HeaderSets,
  setTokenSource,
  wireHeaders,
  type HeaderSet,
  type Token,
} from './headers';
export { asText, buildQuery, encodeQueryValue, handQuery, orEmpty, pathSegment } from './query';
export * from './records';
export {
  failure,
  listIn,
  ok,
  recordIn,
  settle,
  type Failure,
  type FailureReason,
  type Result,
} from './result';

export * from './AccountApi';
export * from './ChatApi';
export * from './ContactUsApi';
export * from './CouponApi';
export * from './CoursesApi';
export * from './LevelsApi';
export * from './NotificationApi';
export * from './OnesignalApi';
export * from './OrderApi';
export * from './PagesApi';
export * from './SettingsApi';
export * from './SubjectsApi';
export * from './TeachersApi';
export * from './UpdateApi';
export * from './UsersApi';
