import './clips';
import './functions';
import './consultations';
import './dayPictures';
import './music';
import { registerLaterRoutes } from './registry';

// The REST server's routes, which no first screen calls, register with its first request.
registerLaterRoutes('api', () => import('./rest'));

export { installHttpInterceptor } from './interceptor';
export { installMediaResolver } from './media';
export {
  json,
  registerRoute,
  text,
  type Base,
  type FormFile,
  type FormValue,
  type Method,
  type RouteHandler,
  type RouteReply,
  type RouteRequest,
} from './registry';
