// A browser's form parts need the bytes: the picked address (blob: or data:) is read first.
export type PhotoFile = { uri: string; name: string; type: string };

export async function appendPhotoFile(form: FormData, field: string, file: PhotoFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
