/*
 * Serves the community's polls from the `polls` list of the shared community data. Paging, likes,
 * complaints and comments go through helpers that take the request and, where needed, the poll
 * found here. Voting is handled in this module, with its checks made before `community.update`
 * changes anything.
 */
import { json, registerRoute, type RouteRequest } from '../registry';
import {
  addComplaint,
  changeLike,
  community,
  failure,
  inLanguage,
  pageReply,
  refuseStranger,
  withAuthor,
} from './community';
import { addComment, commentsOf, deleteComment } from './comments';

// The community's polls: the approved lists, likes, votes (one per user and poll), complaints
// and the polls' comments.

const polls = () => community.read().polls;
const findPoll = (id: string | undefined) => polls().find((poll) => poll._id === id);

registerRoute('GET', 'api', '/questionnaires/approved', (request) => {
  const { query } = request;
  // A `uid` in the query, even an empty one, lists that user's polls in all languages; the
  // language counts only without it.
  const list =
    query.uid !== undefined
      ? polls().filter((poll) => poll.uid === query.uid)
      : polls().filter(inLanguage(query.language));
  return pageReply(request, list);
});

function like(request: RouteRequest, on: boolean) {
  return changeLike(request, findPoll(request.query.questionnaire), on, (poll, likes) => {
    poll.likesAmount = likes;
    return { likesAmount: likes };
  });
}

registerRoute('POST', 'api', '/questionnaires/add/like', (request) => like(request, true));
registerRoute('DELETE', 'api', '/questionnaires/delete/like', (request) => like(request, false));

registerRoute('POST', 'api', '/questionnaires/complain', (request) => {
  const { questionnaire } = (request.body ?? {}) as Record<string, unknown>;
  return addComplaint(
    request,
    typeof questionnaire === 'string' ? findPoll(questionnaire) : undefined,
  );
});

// One vote per user and poll, whichever answer it went to.
registerRoute('POST', 'api', '/questionnaires/:id/vote', (request) => {
  const poll = findPoll(request.params.id);
  if (!poll) return failure(404, 'Questionnaire not found');
  const { uid, answerId } = (request.body ?? {}) as Record<string, unknown>;
  const refused = refuseStranger(request, uid);
  if (refused) return refused;
  const answer = poll.answers.find((item) => item._id === answerId);
  if (!answer) return failure(404, 'Answer not found');
  // The search covers the votes of all answers, not only the chosen one, so a second vote gets 409
  // even when it names a different answer.
  if (poll.answers.some((item) => item.voted.some((vote) => vote.uid === uid))) {
    return failure(409, 'Already voted');
  }
  // The vote and the count change in one update, so the two move together.
  community.update(() => {
    answer.voted.push({ uid: uid as string });
    answer.voteAmount += 1;
  });
  return json(withAuthor(poll));
});

registerRoute('GET', 'api', '/questionnaires/:id/comments', ({ params }) =>
  json(commentsOf('questionnaire', params.id ?? '')),
);

registerRoute('POST', 'api', '/questionnaires/add/comment', (request) =>
  addComment(request, 'questionnaire'),
);

registerRoute('DELETE', 'api', '/questionnaires/delete/comment/my/:id', (request) =>
  deleteComment(request, 'questionnaire'),
);
