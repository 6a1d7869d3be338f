import type { FilePart } from './formFile';

export type { FilePart };

// A browser's FormData would send a { uri, type, name } part as "[object Object]": it gets the
// file itself, read from its (data: or blob:) address.
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}
