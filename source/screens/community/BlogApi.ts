// The community's REST calls.
import {
  API_BLOGS_ADD_LIKE,
  API_BLOGS_DELETE_LIKE,
  API_BLOGS_GET_RECORD_BY_ID,
} from '@/services/api/ApiConfig';
import { apiDeletePublic, apiGetPublic, apiPostPublic } from '@/services/api/client';
import type { PostRecord } from '@/services/utils/posts';

/** What the server answers for a post id: the post, or an empty reply when there is none. */
export type PostReply = PostRecord | Record<string, never> | null | '';

export class BlogApi {
  static getPostById(id: string): Promise<PostReply> {
    return apiGetPublic<PostReply>(API_BLOGS_GET_RECORD_BY_ID(id));
  }

  /** `load` names the screen the like comes from. */
  static addLike(blog: string, uid: string | null, load: string): Promise<unknown> {
    return apiPostPublic(API_BLOGS_ADD_LIKE, { blog, uid, load }, {});
  }

  static delLike(blog: string, uid: string | null, load: string): Promise<unknown> {
    return apiDeletePublic(API_BLOGS_DELETE_LIKE, { blog, uid, load });
  }
}
