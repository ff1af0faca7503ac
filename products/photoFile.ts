// The phone's form parts take the file by its address; the toolkit reads it when sending.
export type PhotoFile = { uri: string; name: string; type: string };

export async function appendPhotoFile(form: FormData, field: string, file: PhotoFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
