/*
 * Runs the post and like calls against the local backend and checks both the stored post and the
 * exact requests sent. The seeded id holds a space, so the expected addresses also prove the
 * encoding: `p%201` in the path and in the query.
 */
import { blogPost, seedPosts } from '../../../local-backend/http/rest/blogs';
import { BlogApi } from './BlogApi';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Without a mock implementation the spy only records, and the calls still reach the backend.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  seedPosts([{ _id: 'p 1', title: 'Sleep', likes: [], likesCount: 0 }]);
});
afterEach(() => fetchSpy.mockRestore());

/**
 * Flattens each call to "METHOD url body", with "-" for no body, so one comparison covers order,
 * address and payload.
 */
const requests = () =>
  fetchSpy.mock.calls.map(([url, init]) => {
    const { method, body } = init as RequestInit;
    return `${method} ${url} ${body ?? '-'}`;
  });

it('reads a post, likes it and takes the like back', async () => {
  await expect(BlogApi.getPostById('p 1')).resolves.toMatchObject({ _id: 'p 1', title: 'Sleep' });
  await BlogApi.addLike('p 1', 'u1', 'LoadingBeforeApp');
  expect(blogPost('p 1')).toMatchObject({ likes: [{ userUid: 'u1' }], likesCount: 1 });
  await BlogApi.delLike('p 1', 'u1', 'LoadingBeforeApp');
  expect(blogPost('p 1')).toMatchObject({ likes: [], likesCount: 0 });

  expect(requests()).toEqual([
    'GET https://api.mirava.local/blogs/p%201? -',
    'POST https://api.mirava.local/blogs/like?blog=p%201&uid=u1&load=LoadingBeforeApp& {}',
    'DELETE https://api.mirava.local/blogs/like?blog=p%201&uid=u1&load=LoadingBeforeApp& -',
  ]);
});

it('gives the server’s empty reply for a missing post and its error for a failed like', async () => {
  await expect(BlogApi.getPostById('gone')).resolves.toBeNull();
  await expect(BlogApi.addLike('gone', 'u1', 'BlogScreen')).rejects.toThrow('Post not found');
});
