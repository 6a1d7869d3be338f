// The shared baby-name tree: names/{namesTag}/{boys|girls}/{key} = { name, likes }.

interface BabyName {
  name: string;
  likes: number;
}

type Tree = Record<'boys' | 'girls', Record<string, BabyName>>;

/**
 * List order sets both the key and the likes, so moving a name changes both.
 */
function tree(tag: string, boys: string[], girls: string[]): Tree {
  // The first English boy gets the key en_b01; the zero padding keeps keys in list order when
  // sorted as text, up to 99 names. Likes fall down the list without ties: ten names give 30, 28,
  // 26, 24, then 18, and 4 for the last.
  const build = (gender: 'b' | 'g', names: string[]) =>
    Object.fromEntries(
      names.map((name, i) => [
        `${tag}_${gender}${String(i + 1).padStart(2, '0')}`,
        { name, likes: (names.length - i) * 3 + (i % 4) },
      ]),
    );
  return { boys: build('b', boys), girls: build('g', girls) };
}

export const sampleNames: Record<string, Tree> = {
  en: tree(
    'en',
    ['Oliver', 'Noah', 'Leo', 'Arthur', 'Theo', 'Jack', 'Henry', 'Oscar', 'Finn', 'Samuel'],
    ['Olivia', 'Amelia', 'Isla', 'Ava', 'Lily', 'Freya', 'Grace', 'Ivy', 'Sophia', 'Rose'],
  ),
  ru: tree(
    'ru',
    ['Александр', 'Михаил', 'Максим', 'Лев', 'Артём', 'Матвей', 'Иван', 'Марк', 'Тимофей', 'Фёдор'],
    ['София', 'Мария', 'Анна', 'Алиса', 'Ева', 'Виктория', 'Полина', 'Варвара', 'Вера', 'Мила'],
  ),
};
