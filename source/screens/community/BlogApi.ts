// The community's REST calls about posts: the lists, one post, likes, new posts, complaints and
// deletions, and the blacklist new posts are checked against.
import { appendFile, type FilePart } from '@/services/adapters/formFile';
import {
  API_BLOGS_ADD_COMPLAIN,
  API_BLOGS_ADD_LIKE,
  API_BLOGS_ADD_RECORD,
  API_BLOGS_DELETE_LIKE,
  API_BLOGS_DELETE_MY_POST,
  API_BLOGS_GET_RECORD_BY_ID,
  API_BLOGS_GET_RECORDS,
  API_BLOGS_GET_RECORDS_PREGNANTS,
  API_BLOGS_GET_TOP_RECORD,
  API_GET_BLACKLIST,
} from '@/services/api/ApiConfig';
import {
  apiDeletePublic,
  apiGetPublic,
  apiPostFormPublic,
  apiPostPublic,
  requestJson,
} from '@/services/api/client';
import type { DeletionToken } from '@/services/utils/token';
import type { BlackList, PostPage, PostRecord } from '@/services/utils/posts';

/** What the server answers for a post id: the post, or an empty reply when there is none. */
export type PostReply = PostRecord | Record<string, never> | null | '';

type Page = number | null;
type Uid = string | null | undefined;

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A missing page is sent as 1 and a missing language as "en"; every list answers with a page.
export class BlogApi {
  static getAllBlogs(page: Page = 1, language: string | null = 'en'): Promise<PostPage> {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS, { page, language });
  }

  /** The user's own posts. */
  static getMyBlogs(page: Page = 1, uid: Uid): Promise<PostPage> {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS, { page, uid });
  }

  /** The posts of an article account. */
  static getArticles(page: Page = 1, uid: Uid): Promise<PostPage> {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS, { page, uid });
  }

  static getSearchBlog(page: Page = 1, search = '', language: string | null = 'en') {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS, { page, search, language });
  }

  /** The posts that `discusses` (the user's uid) commented on. */
  static getDiscussesBlogs(page: Page = 1, discusses: Uid): Promise<PostPage> {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS, { page, discusses });
  }

  /** Posts of authors who are pregnant (true) or who gave birth (false). */
  static getPregnantAndGivingBirthBlogs(
    page: Page = 1,
    isPregnant = true,
    language: string | null = 'en',
  ): Promise<PostPage> {
    return apiGetPublic<PostPage>(API_BLOGS_GET_RECORDS_PREGNANTS, {
      page,
      isPregnant: isPregnant ? 'true' : 'false',
      language,
    });
  }

  /** The language's top post, or nothing. */
  static getTopBlog(language: string | null = 'en'): Promise<PostReply> {
    return apiGetPublic<PostReply>(API_BLOGS_GET_TOP_RECORD, { language });
  }

  static getPostById(id: string): Promise<PostReply> {
    return apiGetPublic<PostReply>(API_BLOGS_GET_RECORD_BY_ID(id));
  }

  /** `load` names the screen the like comes from. */
  static addLike(blog: string, uid: Uid, load: string): Promise<unknown> {
    return apiPostPublic(API_BLOGS_ADD_LIKE, { blog, uid, load }, {});
  }

  static delLike(blog: string, uid: Uid, load: string): Promise<unknown> {
    return apiDeletePublic(API_BLOGS_DELETE_LIKE, { blog, uid, load });
  }

  /** A new post as a multipart form: each field only when it has a value, in this order. */
  static async addBlog(
    title?: string | null,
    description?: string | null,
    link?: string | null,
    image?: FilePart | null,
    uid?: Uid,
    language?: string | null,
  ): Promise<PostRecord> {
    const form = new FormData();
    if (given(title)) form.append('title', title);
    if (given(description)) form.append('description', description);
    if (given(link)) form.append('link', link);
    if (image?.uri) await appendFile(form, 'image', image);
    if (given(uid)) form.append('uid', uid);
    if (given(language)) form.append('language', language);
    return apiPostFormPublic<PostRecord>(API_BLOGS_ADD_RECORD, {}, form);
  }

  static addComplain(blog: string, uid: Uid): Promise<unknown> {
    return apiPostPublic(API_BLOGS_ADD_COMPLAIN, {}, { blog, uid });
  }

  /** `h`: the post's `generateToken({ post, user })`. */
  static deleteMyPost(id: string, h: DeletionToken): Promise<unknown> {
    return apiDeletePublic(API_BLOGS_DELETE_MY_POST(id), { h });
  }

  /**
   * The blacklist function's lists: a plain request, whose reply is taken as it comes (one that
   * holds an `error` is no failure here).
   */
  static getBlackList(): Promise<Partial<BlackList>> {
    return requestJson(API_GET_BLACKLIST, { method: 'GET' }) as Promise<Partial<BlackList>>;
  }
}
