/*
 * Runs the Storage class against the local backend. The tests write files with the same storage
 * functions that Storage.ts imports, call Storage, and turn the address they get back into text,
 * so an assertion shows which file was chosen and not merely that some address came back. A spy on
 * the log module tells a missing picture, logged as a warning, from other read failures, logged as
 * errors. Failures are injected through the backend, either for one named call or by going
 * offline.
 */
import { getDownloadURL, getStorage, ref, uploadString } from '@react-native-firebase/storage';
import { localBackend } from 'mirava-local-backend';

import { md5Hex } from './digest';
import { Storage } from './Storage';
import * as logModule from './utils/log';

/**
 * The text is Base64-encoded here because uploadString is told to expect that format; contentOf
 * undoes it with atob.
 */
const put = (path: string, text: string) =>
  uploadString(ref(getStorage(), path), btoa(text), 'base64');
const urlOf = (path: string) => getDownloadURL(ref(getStorage(), path));
// Download addresses of the stand-in are data: URIs of the file's bytes.
const contentOf = (url: string | null | undefined) => (url ? atob(url.split(',')[1] ?? '') : url);

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // spyOn still runs the real log function and only records its calls. Storage.ts has to read log
  // from this same module for them to be seen.
  logSpy = jest.spyOn(logModule, 'log');
});
afterEach(() => logSpy.mockRestore());

/**
 * Each file's text names its kind and scale, so a wrong choice shows in the comparison. The
 * ultrasound has a single file without a scale suffix. With the default parts, week 7 gets seven
 * files: three kinds at two scales, plus the ultrasound. Folders and extensions must match the
 * paths Storage builds.
 */
async function putWeek(week: number, parts = ['fetus', 'fruit', 'ultrasound', 'mother']) {
  for (const scale of ['@2x', '@3x']) {
    if (parts.includes('fetus')) await put(`assets/fetus/${week}${scale}.jpg`, `fetus${scale}`);
    if (parts.includes('fruit')) await put(`assets/fruit/${week}${scale}.png`, `fruit${scale}`);
    if (parts.includes('mother')) await put(`assets/mother/${week}${scale}.jpg`, `mother${scale}`);
  }
  if (parts.includes('ultrasound')) await put(`assets/ultrasound/${week}.png`, 'ultrasound');
}

describe('week pictures', () => {
  it.each([
    [1, '@2x'],
    [2, '@2x'],
    [2.5, '@3x'],
    [3, '@3x'],
  ])('a pixel ratio of %p takes the %s files', async (ratio, scale) => {
    await putWeek(7);
    const images = await Storage.getImages(7, ratio);
    expect({
      fetus: contentOf(images?.fetus),
      fruit: contentOf(images?.fruit),
      ultrasound: contentOf(images?.ultrasound),
    }).toEqual({ fetus: `fetus${scale}`, fruit: `fruit${scale}`, ultrasound: 'ultrasound' });
    expect(contentOf(await Storage.getMotherImageUri(7, ratio))).toBe(`mother${scale}`);
  });

  it('reads week 1 at ratio 2 when nothing is given', async () => {
    await putWeek(1);
    expect(contentOf((await Storage.getImages())?.fetus)).toBe('fetus@2x');
    expect(contentOf(await Storage.getMotherImageUri())).toBe('mother@2x');
  });

  it('gives nothing when one picture is missing, and warns with the week', async () => {
    // getImages reads the fetus first and then fails on the fruit, so the fetus address it already
    // had is dropped too: the result is all three pictures or none.
    await putWeek(9, ['fetus', 'ultrasound']);
    await expect(Storage.getImages(9, 2)).resolves.toBeUndefined();
    await expect(Storage.getMotherImageUri(9, 2)).resolves.toBeUndefined();
    // One warning comes from each call, since both methods report through the same helper with the
    // same text.
    expect(logSpy.mock.calls).toEqual([
      ['warn', '[Get home images] No image in storage for week: 9'],
      ['warn', '[Get home images] No image in storage for week: 9'],
    ]);
  });

  it('gives nothing on any other failure, logged as an error', async () => {
    await putWeek(3);
    // The files for week 3 exist, so the result can only come from the injected code, which
    // differs from object-not-found and therefore takes the error branch.
    localBackend.failNext('storage.getDownloadURL', 'storage/unauthorized', 'Not allowed');
    await expect(Storage.getImages(3, 2)).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('error', expect.stringContaining('Not allowed'));
    localBackend.setOffline(true);
    await expect(Storage.getMotherImageUri(3, 2)).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenLastCalledWith('error', expect.any(String));
  });
});

describe('Storage.getUserAvatar', () => {
  it('gives the avatar address, or null when there is none or it cannot be read', async () => {
    await put('avatars/u1', 'me');
    expect(contentOf(await Storage.getUserAvatar('u1'))).toBe('me');
    await expect(Storage.getUserAvatar('u2')).resolves.toBeNull();
    // The avatar of u1 was readable a moment ago, so this null stands for a failed read, not for a
    // missing file.
    localBackend.setOffline(true);
    await expect(Storage.getUserAvatar('u1')).resolves.toBeNull();
  });
});

describe('Storage.uploadChatImage', () => {
  it('stores the decoded picture under the MD5 of the name; the same name replaces it', async () => {
    const path = `doctorSessions/${await md5Hex('photo.jpg')}`;
    const first = await Storage.uploadChatImage(btoa('first'), 'photo.jpg');
    expect(contentOf(first)).toBe('first');
    // Named, so that storage rules checking the type let it in.
    expect(localBackend.storageFiles()[path]?.contentType).toBe('image/jpeg');
    await Storage.uploadChatImage(btoa('second'), 'photo.jpg');
    // The address is fetched anew from the path, because the one in first is a data URI that
    // carries the old bytes.
    expect(contentOf(await urlOf(path))).toBe('second');
  });

  it('passes an upload failure on', async () => {
    // The upload is the step that fails, and uploadBase64 catches nothing, so the caller sees the
    // original code.
    localBackend.failNext('storage.uploadString', 'storage/quota-exceeded');
    await expect(Storage.uploadChatImage(btoa('x'), 'a')).rejects.toMatchObject({
      code: 'storage/quota-exceeded',
    });
  });
});

describe('Storage.deleteImage', () => {
  it('removes the item picture, without waiting for it', async () => {
    await put('Notes/n1', 'picture');
    await Storage.deleteImage('Notes', 'n1');
    // deleteImage resolves once the deletion has been started, so the backend has to finish its
    // pending work before the file can be expected to be gone.
    await localBackend.flush();
    await expect(urlOf('Notes/n1')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('completes for an item without a picture', async () => {
    await expect(Storage.deleteImage('BabyCheckList', 'none')).resolves.toBeUndefined();
  });

  // Each row leaves out one of the two arguments. The check sits in an async method, so it shows
  // as a rejection, not as a synchronous throw.
  it.each([
    ['', 'n1'],
    ['Notes', ''],
  ])('fails without a list key or note id (%j, %j)', async (listKey, noteId) => {
    await expect(Storage.deleteImage(listKey, noteId)).rejects.toThrow();
  });
});
