// Files in multipart forms. React Native's FormData takes a file as its address, type and name
// and reads it while sending; a browser's needs the bytes (see formFile.web.ts).

/** A file on the device, as the picker gives it. */
export interface FilePart {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
}

export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
