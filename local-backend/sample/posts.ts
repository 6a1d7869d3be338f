// Community posts as the REST server sends them; the blog routes serve these.

// A type, not an interface, so that it fits records typed with an index signature.
export type SamplePost = {
  _id: string;
  title: string;
  description?: string;
  link?: string;
  image?: string;
  /**
   * The samples either have uid and user together or, like post-en-3, have neither and give
   * authorWeek instead, so a reader has to cope with both shapes.
   */
  uid?: string;
  /**
   * In the samples dateOfBirth lies ahead of now: it is the day the baby is due, not the author's
   * birthday.
   */
  user?: { nickname: string; dateOfBirth: string; dateOfDelivery?: string };
  authorWeek?: number;
  language: string;
  created: string;
  /**
   * The user's key is userUid here but uid in complaints.
   */
  likes: { userUid: string }[];
  /**
   * Held apart from the likes list and not always equal to its length: post-en-3 has a count of 4
   * with an empty list.
   */
  likesCount: number;
  commentsCount: number;
  complaints: { uid: string }[];
};

const DAY = 24 * 60 * 60 * 1000;

/** Fresh copies, with due dates counted from now so the authors' weeks stay plausible. */
export function samplePosts(now = Date.now()): SamplePost[] {
  // Positive offsets lie ahead and negative ones in the past, in UTC. iso(140) is 20 weeks ahead,
  // which puts the author at about week 20 of a 40-week pregnancy; iso(-1) is exactly 24 hours
  // ago.
  const iso = (offsetDays: number) => new Date(now + offsetDays * DAY).toISOString();
  return [
    {
      _id: 'post-en-1',
      title: 'Our first kicks!',
      description:
        'Felt the baby move for the first time tonight. Did anyone else feel it this early?',
      uid: 'sample-user-1',
      user: { nickname: 'SunnyMum', dateOfBirth: iso(140) },
      language: 'en',
      created: iso(-1),
      likes: [{ userUid: 'sample-user-2' }],
      likesCount: 1,
      commentsCount: 0,
      complaints: [],
    },
    {
      _id: 'post-en-2',
      title: 'Hospital bag: what did you really use?',
      description: 'Packing mine now. Please share the things you were glad to have.',
      uid: 'sample-user-2',
      user: { nickname: 'Maple', dateOfBirth: iso(30) },
      language: 'en',
      created: iso(-2),
      likes: [],
      likesCount: 0,
      commentsCount: 0,
      complaints: [],
    },
    {
      _id: 'post-en-3',
      title: 'Sleeping positions in the third trimester',
      description: 'A short guide to sleeping better with a growing bump.',
      authorWeek: 30,
      language: 'en',
      created: iso(-3),
      likes: [],
      likesCount: 4,
      commentsCount: 0,
      complaints: [],
    },
    {
      _id: 'post-ru-1',
      title: 'Первое УЗИ',
      description: 'Сегодня увидели малыша на экране. Делюсь впечатлениями!',
      uid: 'sample-user-3',
      user: { nickname: 'Лада', dateOfBirth: iso(180) },
      language: 'ru',
      created: iso(-1),
      likes: [],
      likesCount: 2,
      commentsCount: 0,
      complaints: [],
    },
  ];
}
