import { settings } from '@/services/settings';

import type {
  CommunitySeed,
  StoredAuthor,
  StoredComment,
  StoredPicture,
  StoredPoll,
  StoredPost,
} from '../http/rest/community';
import { avatarPicture, scenePicture, SCENES, type Scene } from './communityPictures';

// The sample community: in English and Russian, posts of expecting and new mothers, of the
// article accounts and of the official account, a few polls and comments, and the web pages
// some posts link to (served on the media host, with an Open Graph picture each).

const HOUR = 60 * 60 * 1000;
/**
 * A fixed 86 400 000 ms, not a calendar day, so offsets in days can land on another local hour
 * across a clock change.
 */
const DAY = 24 * HOUR;

/**
 * One account in short form. Both day counts are optional: an expecting mother has `due` alone, a
 * mother with a baby has both, and the article and official accounts have neither.
 */
interface SampleAuthor {
  uid: string;
  nickname: string;
  /** Due date, in days from now. */
  due?: number;
  /** Birth of the baby, in days from now (negative). */
  born?: number;
}

/**
 * The keys are shorthand for the tables below; the uids are what ends up in the records. Uids have
 * to stay distinct, because avatars are filed by uid and a second author with the same one would
 * overwrite the first. `satisfies` checks the entries while keeping the exact keys, which
 * AuthorKey needs. Negative days lie in the past: `olive` was due 62 days ago and gave birth 60
 * days ago, two days late.
 */
const AUTHORS = {
  sunny: { uid: 'sample-user-1', nickname: 'SunnyMum', due: 140 },
  maple: { uid: 'sample-user-2', nickname: 'Maple', due: 30 },
  olive: { uid: 'sample-user-4', nickname: 'OliveTree', due: -62, born: -60 },
  juniper: { uid: 'sample-user-5', nickname: 'Juniper', due: -205, born: -200 },
  lada: { uid: 'sample-user-3', nickname: 'Лада', due: 180 },
  vera: { uid: 'sample-user-6', nickname: 'Вера', due: 60 },
  nina: { uid: 'sample-user-7', nickname: 'Нина', due: -95, born: -90 },
  ksenia: { uid: 'sample-user-8', nickname: 'Ксения', due: -400, born: -398 },
  articlesPregnancyEn: { uid: 'articles-pregnancy-en', nickname: 'articles-pregnancy' },
  articlesBirthEn: { uid: 'articles-childbirth-en', nickname: 'articles-childbirth' },
  articlesPregnancyRu: { uid: 'articles-pregnancy-ru', nickname: 'articles-pregnancy-ru' },
  articlesBirthRu: { uid: 'articles-childbirth-ru', nickname: 'articles-childbirth-ru' },
  official: { uid: 'mirava-official', nickname: 'mirava' },
} satisfies Record<string, SampleAuthor>;

/**
 * Derived from the table, so a misspelt author in a post, poll or comment line fails to compile.
 */
type AuthorKey = keyof typeof AUTHORS;

/**
 * A post as written by hand; postsOf adds the rest. A null author stands for a record without an
 * account, which gets a fixed week and its own avatar file instead of a uid and user.
 */
interface PostLine {
  author: AuthorKey | null;
  title: string;
  text?: string;
  picture?: Scene;
  /**
   * Has an effect only together with `picture`: it switches the drawing from 600 × 400 to 400 ×
   * 520.
   */
  tall?: boolean;
  /** A linked page, by its slug. */
  page?: string;
  /**
   * Left out, it counts as 0.
   */
  likes?: number;
}

/**
 * What a linked page shows. The slug is both the end of the page's address and the key
 * sampleLinkPage searches by.
 */
interface LinkPage {
  slug: string;
  title: string;
  description: string;
  scene: Scene;
}

/**
 * Slugs are plain strings to the compiler, so a `page` in a post line that matches none of these
 * still builds a link, but the lookup for it returns undefined. The position in this list also
 * picks the palette of the page's picture.
 */
const PAGES: LinkPage[] = [
  {
    slug: 'hospital-bag',
    title: 'The hospital bag, packed in ten minutes',
    description: 'A short list of what mothers really used in the first days.',
    scene: 'stroller',
  },
  {
    slug: 'sleep-third-trimester',
    title: 'Sleeping well in the third trimester',
    description: 'Pillows, positions and small habits that help.',
    scene: 'moon',
  },
  {
    slug: 'pervye-dni-doma',
    title: 'Первые дни дома с малышом',
    description: 'Что пригодится в первую неделю после роддома.',
    scene: 'feet',
  },
];

/**
 * Position decides a post's id, age and palette: the first line becomes post-en-1, dated 5 hours
 * ago. Inserting a line in the middle renumbers those after it, and the entries in COMMENTS would
 * then sit under the wrong posts; adding at the end leaves the existing ids alone.
 */
const EN: PostLine[] = [
  {
    author: 'sunny',
    title: 'Our first kicks!',
    text: 'Felt the baby move for the first time tonight. Did anyone else feel it this early?',
    picture: 'heart',
    likes: 3,
  },
  {
    author: 'maple',
    title: 'Hospital bag: what did you really use?',
    text: 'Packing mine now. This list helped me, please share the things you were glad to have.',
    page: 'hospital-bag',
    likes: 5,
  },
  {
    author: 'articlesPregnancyEn',
    title: 'Sleeping positions in the third trimester',
    text:
      'Lying on your side eases the back and helps the blood flow.\nA pillow between the ' +
      'knees and one under the bump make it easier to stay there.\nTry it for a week and see.',
    page: 'sleep-third-trimester',
    likes: 9,
  },
  {
    author: 'olive',
    title: 'Two months with our little one',
    text: 'Sleepless, happy and a little proud. She smiled at me today for the first time!',
    picture: 'feet',
    tall: true,
    likes: 7,
  },
  {
    author: 'juniper',
    title: 'First walk in the park',
    text: 'We finally tried the new stroller. Any tips for longer walks in the cold?',
    picture: 'stroller',
    likes: 2,
  },
  {
    author: 'official',
    title: 'Welcome to the community',
    text: 'Share your questions and your good days here. Be kind to each other.',
    picture: 'sunrise',
    likes: 12,
  },
  {
    author: 'sunny',
    title: 'Cravings',
    text: 'Pears. All day, every day. What are yours?',
    picture: 'pear',
    likes: 4,
  },
  {
    author: 'articlesBirthEn',
    title: 'The first hours after the birth',
    text:
      'Skin to skin, the first feed and a lot of rest. Here is what usually happens in the ' +
      'first hours, and what you can ask the midwife about.',
    likes: 6,
  },
  {
    author: 'maple',
    title: 'Tea for the evenings',
    text: 'A warm cup of chamomile before bed is my new habit.',
    picture: 'tea',
    likes: 1,
  },
  {
    author: 'olive',
    title: 'Night feeds',
    text: 'How do you stay awake at 3 am? Podcasts, snacks, a night light?',
    likes: 3,
  },
  {
    author: null,
    title: 'A note from the early days of the app',
    text: 'Flowers from the garden, for every mum who reads this.',
    picture: 'flowers',
    likes: 0,
  },
  {
    author: 'juniper',
    title: 'Teething has started',
    text: 'Cold rings from the fridge help us a lot. What else works for you?',
    likes: 2,
  },
];

/**
 * Numbered separately from the English list, from post-ru-1 on, so the same rule about order holds
 * here. Both lists use the same 5-hour steps, so post-en-1 and post-ru-1 carry the same time.
 */
const RU: PostLine[] = [
  {
    author: 'lada',
    title: 'Первое УЗИ',
    text: 'Сегодня увидели малыша на экране. Делюсь впечатлениями!',
    picture: 'heart',
    likes: 2,
  },
  {
    author: 'vera',
    title: 'Что взять в роддом?',
    text: 'Собираю сумку и никак не могу остановиться. Что вам правда пригодилось?',
    picture: 'stroller',
    likes: 4,
  },
  {
    author: 'nina',
    title: 'Первые дни дома',
    text: 'Нашла хорошую статью о первой неделе дома, очень помогла.',
    page: 'pervye-dni-doma',
    likes: 6,
  },
  {
    author: 'articlesPregnancyRu',
    title: 'Питание во втором триместре',
    text:
      'Больше овощей и белка, поменьше сладкого.\nПейте воду в течение дня и не забывайте ' +
      'о прогулках на свежем воздухе.',
    picture: 'pear',
    likes: 8,
  },
  {
    author: 'ksenia',
    title: 'Нам уже год!',
    text: 'Не верится, как быстро пролетел этот год. Спасибо всем за советы!',
    picture: 'sunrise',
    tall: true,
    likes: 11,
  },
  {
    author: 'official',
    title: 'Добро пожаловать в сообщество',
    text: 'Задавайте вопросы и делитесь хорошими новостями. Будьте добры друг к другу.',
    picture: 'flowers',
    likes: 10,
  },
  {
    author: 'lada',
    title: 'Токсикоз прошёл',
    text: 'Наконец-то снова могу пить чай по утрам.',
    picture: 'tea',
    likes: 3,
  },
  {
    author: 'articlesBirthRu',
    title: 'Как подготовиться к родам',
    text: 'Курсы, дыхание и спокойный настрой: коротко о главном.',
    likes: 5,
  },
  {
    author: 'vera',
    title: 'Ночи стали длиннее',
    text: 'Спать всё сложнее. Какие подушки вам помогли?',
    picture: 'moon',
    likes: 1,
  },
  {
    author: 'nina',
    title: 'Прогулки зимой',
    text: 'Сколько вы гуляете с малышом, когда на улице минус десять?',
    likes: 2,
  },
  {
    author: 'ksenia',
    title: 'Первые шаги',
    text: 'Сегодня сделали три шага сами!',
    picture: 'feet',
    likes: 7,
  },
  {
    author: 'lada',
    title: 'Имя для малыша',
    text: 'Выбираем между двумя именами и спорим каждый вечер.',
    likes: 0,
  },
];

/**
 * A poll as written by hand. A null author leaves the uid and user out of the stored poll, with no
 * replacement avatar or week as posts have.
 */
interface PollLine {
  author: AuthorKey | null;
  question: string;
  text?: string;
  /**
   * Pairs of answer text and number of votes; the list of voters is made up from the number.
   */
  answers: [string, number][];
}

/**
 * Ids follow the position here too, as in poll-en-1 and poll-ru-1, and comments refer to them. The
 * nappies poll has zero votes on both answers, which gives a poll whose total is 0.
 */
const POLLS: Record<'en' | 'ru', PollLine[]> = {
  en: [
    {
      author: 'maple',
      question: 'When did you start your maternity leave?',
      answers: [
        ['At 28 weeks', 3],
        ['At 32 weeks', 5],
        ['At 36 weeks', 2],
        ['Right before the birth', 1],
      ],
    },
    {
      author: 'official',
      question: 'What do you read most here?',
      text:
        'Tell us what you come to the community for, so that we know which articles to write ' +
        'next. Thank you!',
      answers: [
        ['Other mums’ stories', 6],
        ['Articles', 4],
        ['Polls', 1],
      ],
    },
    {
      author: 'olive',
      question: 'Cloth or disposable nappies?',
      answers: [
        ['Cloth', 0],
        ['Disposable', 0],
      ],
    },
  ],
  ru: [
    {
      author: 'vera',
      question: 'Когда вы узнали пол малыша?',
      answers: [
        ['На первом УЗИ', 2],
        ['На втором УЗИ', 6],
        ['Только в роддоме', 1],
      ],
    },
    {
      author: 'official',
      question: 'Что вы читаете здесь чаще всего?',
      answers: [
        ['Истории мам', 5],
        ['Статьи', 3],
      ],
    },
  ],
};

/**
 * One comment under a post or a poll.
 */
interface CommentLine {
  /**
   * The id of the target as the builders number it. Its prefix decides the kind: `poll-` means a
   * poll, anything else a post. An id that matches nothing still yields a comment, but no post or
   * poll counts it.
   */
  post: string;
  author: AuthorKey;
  text: string;
}

/**
 * The texts answer particular posts: post-en-4 is the one about the baby's first smile, so its id
 * has to keep pointing at that line of EN.
 */
const COMMENTS: CommentLine[] = [
  {
    post: 'post-en-1',
    author: 'maple',
    text: 'Yes! Around week 18 for me. Such a lovely feeling.',
  },
  { post: 'post-en-1', author: 'olive', text: 'Congratulations, enjoy every one of them.' },
  { post: 'post-en-2', author: 'sunny', text: 'Lip balm and a long phone cable!' },
  { post: 'post-en-4', author: 'juniper', text: 'That first smile is the best.' },
  { post: 'poll-en-1', author: 'sunny', text: 'I plan to go at 32 weeks.' },
  { post: 'post-ru-1', author: 'vera', text: 'Поздравляю! Это так волнительно.' },
  { post: 'post-ru-2', author: 'nina', text: 'Тапочки, зарядку и бутылку воды.' },
  { post: 'poll-ru-1', author: 'lada', text: 'Мы пока не знаем, ждём второго УЗИ.' },
];

/**
 * A function rather than ready-made strings, so the media path is read from the settings when the
 * posts are built, not when the module loads.
 */
const mediaPage = (slug: string) => `${settings.MEDIA_PATH}/articles/${slug}`;

/**
 * The author details embedded in posts, polls and comments. Mind the names: `dateOfBirth` holds
 * the due date, while the actual birth goes into `dateOfDelivery`.
 */
function authorRecord(author: SampleAuthor, now: number): StoredAuthor {
  // Turns an offset in days into an ISO time: 30 gives the moment 30 × 24 hours after `now`, -60
  // one 60 × 24 hours before it. The checks below compare with undefined, so an offset of 0 would
  // still be written.
  const iso = (days: number) => new Date(now + days * DAY).toISOString();
  return {
    nickname: author.nickname,
    ...(author.due !== undefined ? { dateOfBirth: iso(author.due) } : {}),
    ...(author.born !== undefined ? { dateOfDelivery: iso(author.born) } : {}),
  };
}

// A few likes from sample users, so the counts match the lists.
const likesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ userUid: `sample-liker-${i + 1}` }));

/**
 * Expands one language's lines into posts, and collects the files they refer to. The two are
 * returned together because a post holds just a path, and the picture behind it has to be stored
 * under exactly that path.
 */
function postsOf(language: 'en' | 'ru', lines: PostLine[], now: number) {
  const files: Record<string, StoredPicture> = {};
  // The index gives both id and age: index 0 is 5 hours old, index 11 is 60 hours old, so the list
  // runs from newest to oldest. A missing or empty text leaves `description` out. The comment
  // count starts at 0 and is corrected in sampleCommunity.
  const posts = lines.map((line, i): StoredPost => {
    const id = `post-${language}-${i + 1}`;
    const author: SampleAuthor | undefined = line.author ? AUTHORS[line.author] : undefined;
    const likes = likesOf(line.likes ?? 0);
    const post: StoredPost = {
      _id: id,
      title: line.title,
      ...(line.text ? { description: line.text } : {}),
      language,
      created: new Date(now - (i + 1) * 5 * HOUR).toISOString(),
      likes,
      likesCount: likes.length,
      commentsCount: 0,
      complaints: [],
    };
    // The author's details are copied into the post beside the uid, so the post carries the
    // nickname and dates itself.
    if (author) {
      post.uid = author.uid;
      post.user = authorRecord(author, now);
    } else {
      // An older record: no author account, a week and an avatar of its own.
      post.authorWeek = 24;
      // The post id in the file name keeps this path apart from the post's own picture,
      // uploads/{id}.svg, which is filed in the same map.
      post.authorAvatar = `uploads/avatar-${id}.svg`;
      files[post.authorAvatar] = { contentType: 'image/svg+xml', data: avatarPicture('M') };
    }
    // The index doubles as the palette number, so neighbouring posts with pictures differ in
    // colour: index 0 takes the first palette, index 4 the first again.
    if (line.picture) {
      post.image = `uploads/${id}.svg`;
      files[post.image] = {
        contentType: 'image/svg+xml',
        data: scenePicture(line.picture, i, line.tall),
      };
    }
    // Stores the address alone; title, description and picture of the page come from
    // sampleLinkPage.
    if (line.page) post.link = mediaPage(line.page);
    return post;
  });
  // Paths contain the language through the post id, which lets the caller merge the files of both
  // languages without a clash.
  return { posts, files };
}

/**
 * Expands one language's polls, spaced 7 hours apart: poll-en-1 is 7 hours old, poll-en-3 is 21.
 * The voters are built from the vote number, so `voteAmount` equals the length of `voted`. A voter
 * id contains the answer's index and the voter's: three votes on the first answer give
 * sample-voter-0-0 to sample-voter-0-2. That way nobody votes for two answers of the same poll,
 * though the ids repeat from poll to poll.
 */
function pollsOf(language: 'en' | 'ru', lines: PollLine[], now: number): StoredPoll[] {
  return lines.map((line, i) => {
    const id = `poll-${language}-${i + 1}`;
    const author: SampleAuthor | undefined = line.author ? AUTHORS[line.author] : undefined;
    return {
      _id: id,
      question: line.question,
      ...(line.text ? { description: line.text } : {}),
      answers: line.answers.map(([text, votes], j) => ({
        _id: `${id}-answer-${j + 1}`,
        text,
        voteAmount: votes,
        voted: Array.from({ length: votes }, (_, k) => ({ uid: `sample-voter-${j}-${k}` })),
      })),
      ...(author ? { uid: author.uid, user: authorRecord(author, now) } : {}),
      language,
      created: new Date(now - (i + 1) * 7 * HOUR).toISOString(),
      likes: [],
      likesAmount: 0,
      commentsAmount: 0,
      complaints: [],
    };
  });
}

/** The sample community, with times counted from now. */
export function sampleCommunity(now = Date.now()): CommunitySeed {
  // Both languages get the same `now`, so their times line up.
  const en = postsOf('en', EN, now);
  const ru = postsOf('ru', RU, now);
  const posts = [...en.posts, ...ru.posts];
  const polls = [...pollsOf('en', POLLS.en, now), ...pollsOf('ru', POLLS.ru, now)];
  // Built after the posts and polls in the code, but linked to them purely by id; nothing here
  // checks that the target exists.
  const comments = COMMENTS.map((line, i): StoredComment => {
    // The wider type makes `due` and `born` optional on the result, whichever author it is; the
    // table's exact type has entries without them.
    const author: SampleAuthor = AUTHORS[line.author];
    // Names the field that will hold the target's id: poll-en-1 is stored under `questionnaire`,
    // post-en-1 under `blog`. A comment has one of the two. Unlike in a post, `user` is the uid
    // here and `nickname` is the whole author record.
    const owner = line.post.startsWith('poll-') ? 'questionnaire' : 'blog';
    return {
      _id: `comment-${i + 1}`,
      text: line.text,
      user: author.uid,
      created: new Date(now - (COMMENTS.length - i) * HOUR).toISOString(),
      [owner]: line.post,
      nickname: authorRecord(author, now),
      likes: [],
    };
  });
  // Counted from the comments themselves, so the numbers cannot drift from the table: post-en-1
  // gets 2, a post without comments keeps 0. Comments on polls have no `blog` and match no post.
  for (const post of posts) {
    post.commentsCount = comments.filter((comment) => comment.blog === post._id).length;
  }
  // The same count for polls, which name the field `commentsAmount`.
  for (const poll of polls) {
    poll.commentsAmount = comments.filter((c) => c.questionnaire === poll._id).length;
  }
  // The two sets of files share no path, so the spread loses nothing.
  return { posts, polls, comments, files: { ...en.files, ...ru.files } };
}

/** The sample authors' avatars, for the Storage stand-in (avatars/{uid}). */
export function sampleAvatars(): Record<string, string> {
  // Maps a storage path to a Base64 SVG. The path has no file extension. The avatar of the post
  // without an author is not among these; it travels with the post's files.
  const files: Record<string, string> = {};
  for (const author of Object.values(AUTHORS)) {
    files[`avatars/${author.uid}`] = avatarPicture(author.nickname);
  }
  return files;
}

/** The page a sample post links to, with its Open Graph members, or undefined. */
export function sampleLinkPage(slug: string): (LinkPage & { picture: string }) | undefined {
  // An unknown slug finds nothing, and the `&&` below passes that undefined on.
  const page = PAGES.find((item) => item.slug === slug);
  // The palette number is the position plus one: the first page takes the second palette and the
  // third page the fourth.
  return page && { ...page, picture: scenePicture(page.scene, PAGES.indexOf(page) + 1) };
}

/**
 * Used in turn by position; the text is lowercased where it stands inside a sentence.
 */
const TOPICS = ['Sleep', 'Food', 'Walks', 'Names', 'Clothes', 'Doctors', 'Feeding', 'Books'];

/**
 * `count` made-up posts by twenty made-up authors, newer than the sample posts, for trying the
 * feed with a long list; every third has a picture.
 */
export function generatedPosts(
  count: number,
  { language = 'en', now = Date.now() } = {},
): CommunitySeed {
  // Paths start with the generated id, so they do not meet those of the sample posts.
  const files: Record<string, StoredPicture> = {};
  // Times step back one second per post from `now`, while the newest sample post is 5 hours old.
  // With the same `now`, up to 18 000 generated posts are therefore newer than the samples.
  const posts = Array.from({ length: count }, (_, i): StoredPost => {
    const id = `generated-${language}-${i + 1}`;
    // The remainder stays within the list, so the lookup cannot miss: post 9 has index 8 and
    // starts over with the first topic.
    const topic = TOPICS[i % TOPICS.length]!;
    const post: StoredPost = {
      _id: id,
      title: `${topic} question number ${i + 1}`,
      description: `What helped you with ${topic.toLowerCase()}? Tell me in the comments, please.`,
      uid: `generated-author-${(i % 20) + 1}`,
      user: {
        nickname: `Mum${(i % 20) + 1}`,
        dateOfBirth: new Date(now + ((i * 7) % 250) * DAY).toISOString(),
      },
      language,
      created: new Date(now - i * 1000).toISOString(),
      likes: [],
      likesCount: 0,
      commentsCount: 0,
      complaints: [],
    };
    // Indexes 0, 3, 6, 9 and so on. Steps of three through eight scenes reach each scene before
    // repeating: sunrise, tea, stroller, flowers and onward.
    if (i % 3 === 0) {
      post.image = `uploads/${id}.svg`;
      files[post.image] = {
        contentType: 'image/svg+xml',
        data: scenePicture(SCENES[i % SCENES.length]!, i),
      };
    }
    return post;
  });
  // Posts and files alone: no polls or comments come with them.
  return { posts, files };
}
