// The week photos' own files. A capture lies in the camera's cache, which the system may empty;
// a copy in the app's documents stays until the app is removed.
import { Directory, File, Paths } from 'expo-file-system';

const FOLDER = 'week-photos';

/** Copies the capture into the app's documents and gives the copy's address. */
export async function keepPhoto(captureUri: string, name: string): Promise<string> {
  const folder = new Directory(Paths.document, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true });
  // A week photographed again after a delete gets a file of its own.
  const copy = new File(folder, `${name}-${Date.now()}.jpg`);
  await new File(captureUri).copy(copy);
  return copy.uri;
}

/** The address a picture element loads a kept photo from: on the phones, the file's own. */
export async function readablePhotoUri(stored: string): Promise<string> {
  return stored;
}
