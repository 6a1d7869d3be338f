// The community's REST calls about polls, which the server calls questionnaires.
import {
  API_VOTES_ADD_COMPLAIN,
  API_VOTES_ADD_LIKE,
  API_VOTES_DELETE_LIKE,
  API_VOTES_GET_RECORDS,
  API_VOTES_MAKE_VOTE,
} from '@/services/api/ApiConfig';
import { apiDeletePublic, apiGetPublic, apiPostPublic } from '@/services/api/client';
import type { PollPage } from '@/services/utils/posts';

type Uid = string | null | undefined;

export class VotesApi {
  /** The feed sends null for a language without a blog tag; it goes out as "null". */
  static getAllVotes(page: number | null = 1, language: string | null = 'en'): Promise<PollPage> {
    return apiGetPublic<PollPage>(API_VOTES_GET_RECORDS, { page, language });
  }

  static getMyVotes(page: number | null = 1, uid: Uid): Promise<PollPage> {
    return apiGetPublic<PollPage>(API_VOTES_GET_RECORDS, { page, uid });
  }

  static addLikeVote(questionnaire: string, uid: Uid): Promise<unknown> {
    return apiPostPublic(API_VOTES_ADD_LIKE, { questionnaire, uid }, {});
  }

  static delLikeVote(questionnaire: string, uid: Uid): Promise<unknown> {
    return apiDeletePublic(API_VOTES_DELETE_LIKE, { questionnaire, uid });
  }

  static addComplainVote(questionnaire: string, uid: Uid): Promise<unknown> {
    return apiPostPublic(API_VOTES_ADD_COMPLAIN, {}, { questionnaire, uid });
  }

  /** The server takes one vote per user and poll. */
  static makeVoteApi(id: string, uid: Uid, answerId: string): Promise<unknown> {
    return apiPostPublic(API_VOTES_MAKE_VOTE(id), {}, { uid, answerId });
  }
}
