// The REST server's addresses and every path the app calls. Addresses and the salt are
// deployment settings and come from settings.ts only.
import { settings } from '@/services/settings';

/** Base address of the REST server, no "/" at the end. */
export const API_PATH = settings.API_PATH;
/** Prefix of the relative picture paths that REST records carry. */
export const FTP = settings.FTP;
export const SOCKET_PATH = `${settings.API_PATH}/`;
export const API_CONTENT_TYPE = 'application/json';
/** Base address of the HTTP cloud functions, no "/" at the end. */
export const FUNCTIONS_PATH = settings.FUNCTIONS_PATH;
/** Called directly with a plain GET, not through the request functions. */
export const API_GET_BLACKLIST = `${settings.FUNCTIONS_PATH}/blacklist`;
export const SALT_DEFAULT = settings.SALT_DEFAULT;

// Ids come from the server, from push messages and from screens: escaped, none can change the path.
const id = (value: string | number) => encodeURIComponent(String(value));

// Posts
export const API_BLOGS_GET_RECORDS = '/blogs/approved';
export const API_BLOGS_GET_RECORDS_PREGNANTS = '/blogs/approved/pregnants';
export const API_BLOGS_GET_TOP_RECORD = '/blogs/top';
export const API_BLOGS_GET_RECORD_BY_ID = (blogId: string | number) => `/blogs/${id(blogId)}`;
export const API_BLOGS_ADD_RECORD = '/blogs';
export const API_BLOGS_UPDATE_RECORD = (blogId: string | number) => `/blogs/${id(blogId)}`;
export const API_BLOGS_ADD_LIKE = '/blogs/like';
export const API_BLOGS_DELETE_LIKE = '/blogs/like';
export const API_BLOGS_ADD_COMPLAIN = '/blogs/complain';
export const API_BLOGS_DELETE_MY_POST = (blogId: string | number) => `/blogs/my/${id(blogId)}`;

// Comments on posts
export const API_COMMENTS_GET_RECORDS = (blog: string | number) => `/comments/${id(blog)}`;
export const API_COMMENTS_ADD_RECORD = '/comments';
export const API_COMMENTS_DELETE_RECORD = (commentId: string | number) =>
  `/comments/my/${id(commentId)}`;
export const API_COMMENTS_ADD_LIKE = '/comments/like';
export const API_COMMENTS_DELETE_LIKE = '/comments/like';

// Polls and their comments
export const API_VOTES_GET_RECORDS = '/questionnaires/approved';
export const API_VOTES_ADD_LIKE = '/questionnaires/add/like';
export const API_VOTES_DELETE_LIKE = '/questionnaires/delete/like';
export const API_VOTES_ADD_COMPLAIN = '/questionnaires/complain';
export const API_VOTES_MAKE_VOTE = (pollId: string | number) =>
  `/questionnaires/${id(pollId)}/vote`;
export const API_GET_COMMENTS_FOR_VOTE = (pollId: string | number) =>
  `/questionnaires/${id(pollId)}/comments`;
export const API_VOTES_COMMENTS_GET_RECORDS = '/questionnaires/comments';
export const API_VOTES_ADD_COMMENT = '/questionnaires/add/comment';
export const API_VOTES_DELETE_COMMENT = (commentId: string | number) =>
  `/questionnaires/delete/comment/${id(commentId)}`;
export const API_VOTES_DELETE_MY_COMMENT = (commentId: string | number) =>
  `/questionnaires/delete/comment/my/${id(commentId)}`;

// Nicknames, delivery dates and reviews
export const API_NICKNAMES_UPDATE = '/nicknames';
export const API_DATE_OF_DELIVERY_UPDATE = (uid: string) =>
  `/nicknames/update-date-of-delivery/${id(uid)}`;
export const API_REVIEWS_ADD_RECORD = '/reviews';
