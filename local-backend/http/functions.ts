import { randomId } from '../core/ids';
import { seedDocument, storedData } from '../firebase/firestore';
import { sampleBlacklist } from '../sample/blacklist';
import { sampleLangs } from '../sample/langs';
import { json, registerRoute } from './registry';

// The HTTP cloud functions of the cloud project.

registerRoute('GET', 'functions', '/getLangs', () => json(sampleLangs));

// The texts load with their first request, in a part of their own: the first screen of a new
// user needs none of them.
registerRoute('GET', 'functions', '/getStrings', async ({ query }) => {
  const { stringsFor } = await import('../sample/strings');
  return json(stringsFor(query.lang || 'en'));
});

// Gives a new user her starter checklists, once: a second call finds them and adds nothing. The
// checklists load with the first call.
registerRoute('GET', 'functions', '/api/addUserDefaultData', async ({ query }) => {
  const { uid, lang } = query;
  if (!uid) return json({ error: { message: 'missing-uid' } }, 400);
  const { starterChecklists } = await import('../sample/defaultData');
  const starter = starterChecklists[lang ?? ''] ?? starterChecklists.en!;
  const now = new Date().toISOString();
  for (const type of ['babyCheckList', 'motherCheckList'] as const) {
    const collection = `users/${uid}/${type}`;
    if (Object.keys(storedData(collection) ?? {}).length > 0) continue;
    const listKey = type === 'babyCheckList' ? 'BabyCheckList' : 'MotherCheckList';
    for (const item of starter[type]) {
      seedDocument(`${collection}/${randomId()}`, {
        title: item.title,
        text: item.text,
        type: listKey,
        date: null,
        done: false,
        createDate: now,
      });
    }
  }
  return json({ result: 'ok' });
});

const blacklist = () => json(sampleBlacklist);
registerRoute('GET', 'functions', '/blacklist', blacklist);
registerRoute('POST', 'functions', '/blacklist', blacklist);
