// Link parts and words that posts must not contain; the blacklist function sends them.
export const sampleBlacklist = {
  url: ['casino-wins.example', 'free-pills.example'],
  words: ['casino', 'spam offer'],
};
